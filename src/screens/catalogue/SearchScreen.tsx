import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { type AppStackParamList, type SearchScreenRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
// A plain async request despite its use… name.
import { useSearch as requestSearch } from '@/network/requests';
import PopularPackage from '@/components/PopularPackage';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme, verticalScale } from '@/theme';
import { isEmpty } from '@/utils/utils';

import SearchResultItem from './SearchResultItem';
import {
  SEARCH_DELAY_MS,
  emptySearchTitle,
  replyIsCurrent,
  searchBlock,
  searchBody,
  searchStep,
} from './SearchScreen.logic';
import { createStyleSheet } from './SearchScreen.styles';

export type SearchScreenProps = NativeStackScreenProps<AppStackParamList, typeof SearchScreenRoute>;

const keyOf = (item: ProductListItemDto, index: number) => String(item.productDto?.code ?? index);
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
  const [loader, setLoader] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fieldValue = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  const setLoading = useCallback((on: boolean) => {
    if (mounted.current) setLoader(on);
  }, []);

  const handleSearchApi = useCallback(
    async (text: string) => {
      const cityUuid = appStore.getState().homeReducer.cityData?.cityUuid;
      if (isEmpty(cityUuid)) {
        dispatch(
          setToast({
            message: appStore.getState().remoteConfigReducer.stringsAndLabels.addressErrorOnCreate,
            isError: true,
          }),
        );
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const reply = await requestSearch({ bodyParams: searchBody(cityUuid, text) });
        if (mounted.current && reply?.status && replyIsCurrent(text, fieldValue.current)) {
          setResults(reply.data);
        }
      } catch {
        // A failed search keeps the rows there are, without a message.
      }
      setLoading(false);
    },
    [appStore, dispatch, setLoading],
  );

  const onChangeText = (text: string) => {
    setSearchValue(text);
    fieldValue.current = text;
    const step = searchStep(text);
    if (step === 'search') {
      setLoading(true);
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        void handleSearchApi(text);
      }, SEARCH_DELAY_MS);
    } else if (step === 'clear') {
      setResults([]);
    }
  };

  const block = searchBlock(searchValue, results, loader);
  const renderItem = ({ item, index }: { item: ProductListItemDto; index: number }) => (
    <SearchResultItem item={item} isLast={index === results.length - 1} styles={styles} setLoading={setLoading} />
  );

  return (
    <MainView statusBarColor="white" isLoading={loader || cartLoading}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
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
