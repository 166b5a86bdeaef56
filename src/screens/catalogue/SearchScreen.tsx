import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import SearchInput from '@/components/SearchInput';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { type AppStackParamList, type SearchScreenRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
// A plain async request despite its use… name.
import { useSearch as requestSearch } from '@/network/requests';
import PopularPackage from '@/components/PopularPackage';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme, verticalScale } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { isEmpty } from '@/utils/utils';

import SearchResultItem from './SearchResultItem';
import { SEARCH_DELAY_MS, emptySearchTitle, searchBlock, searchBody, searchStep } from './SearchScreen.logic';
import { createStyleSheet } from './SearchScreen.styles';

export type SearchScreenProps = NativeStackScreenProps<AppStackParamList, typeof SearchScreenRoute>;

const doNothing = () => {};

/** Finds tests and packages of the home city by name; below three characters, the popular ones. */
export default function SearchScreen(_props: SearchScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const appStore = useStore() as AppStore;
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const cartLoading = useAppSelector((state) => state.cartReducer.isLoading);

  const [searchValue, setSearchValue] = useState('');
  const [results, setResults] = useState<ProductListItemDto[]>([]);
  const keyOf = useMemo(() => rowKeyer(results, (item) => item.productDto.code), [results]);
  const [loader, setLoader] = useState(false);
  // A burst of typing sends one search once the field has been quiet; only the newest one's
  // reply replaces the rows, so a slower reply to an older text never does.
  const searchRequest = useLatestRequest({ setLoading: setLoader, debounceMs: SEARCH_DELAY_MS });

  const handleSearchApi = useCallback(
    (text: string) => {
      const cityUuid = appStore.getState().homeReducer.cityData?.cityUuid;
      if (isEmpty(cityUuid)) {
        dispatch(
          setToast({
            message: appStore.getState().remoteConfigReducer.stringsAndLabels.addressErrorOnCreate,
            isError: true,
          }),
        );
        return Promise.resolve(null);
      }
      return requestSearch({ bodyParams: searchBody(cityUuid, text) });
    },
    [appStore, dispatch],
  );

  const onChangeText = (text: string) => {
    setSearchValue(text);
    const step = searchStep(text);
    if (step === 'search') {
      // A failed search keeps the rows there are, without a message.
      searchRequest.schedule(() => handleSearchApi(text), {
        onReply: (reply) => {
          if (reply?.status) setResults(reply.data);
        },
      });
    } else if (step === 'clear') {
      setResults([]);
    }
  };

  const block = searchBlock(searchValue, results, loader);
  const renderItem = ({ item, index }: { item: ProductListItemDto; index: number }) => (
    <SearchResultItem item={item} isLast={index === results.length - 1} styles={styles} setLoading={setLoader} />
  );

  return (
    <MainView statusBarColor="white" isLoading={loader || cartLoading}>
      {/* A press beside the fields closes the keyboard; in a browser the page around them is no Tab stop. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-verticalScale(200)}
        >
          <SearchInput
            leftImage={images.backIcon}
            searchIcon={false}
            placeholder={strings.searchFullBodyPackage}
            placeholderColor={theme.colors.font.body2}
            searchValue={searchValue}
            onChangeText={onChangeText}
            showRightButton={!isEmpty(searchValue)}
            viewStyle={styles.field}
          />
          {block === 'popular' ? (
            <ScrollView
              style={styles.popular}
              contentContainerStyle={styles.popularContent}
              keyboardShouldPersistTaps="handled"
            >
              <PopularPackage isSearchScreen />
              <PopularPackage isPackage={false} isSearchScreen />
            </ScrollView>
          ) : null}
          {block === 'empty' ? (
            <NoDataComponent
              title={emptySearchTitle(searchValue)}
              desc={strings.noSearchDesc}
              btnPressed={doNothing}
              viewStyle={styles.empty}
            />
          ) : null}
          {block === 'results' ? (
            <View style={styles.results}>
              <Text style={styles.heading} accessibilityRole="header">
                {strings.searchResult}
              </Text>
              <FlatList
                data={results}
                renderItem={renderItem}
                keyExtractor={keyOf}
                keyboardShouldPersistTaps="always"
                showsVerticalScrollIndicator={false}
                testID="search-results"
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </MainView>
  );
}
