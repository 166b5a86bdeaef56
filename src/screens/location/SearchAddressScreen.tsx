import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';

import AutoDetect from '@/components/AutoDetect';
import FlatListComponent from '@/components/FlatListComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import SearchInput from '@/components/SearchInput';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { activeOpacity } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import { AddAddressScreenRoute, type AppStackParamList, type SearchAddressScreenRoute } from '@/navigation/routes';
import type { PlacePrediction } from '@/network/records';
// Plain async requests despite their use… names.
import { usePlaceDetails as requestPlaceDetails, useSearchAddress as requestSearchAddress } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import {
  addAddressParams,
  noMatchTitle,
  resultsView,
  SEARCH_DELAY_MS,
  typingAction,
} from './SearchAddressScreen.logic';
import { createStyleSheet } from './SearchAddressScreen.styles';

export type SearchAddressScreenProps = NativeStackScreenProps<AppStackParamList, typeof SearchAddressScreenRoute>;

const placeKey = (place: PlacePrediction, index: number) => `${place.place_id ?? ''}-${index}`;
const doNothing = () => {};

/** Finds an address by typing: suggestions as the customer types, and the map for a tapped one. */
export default function SearchAddressScreen({ navigation, route }: SearchAddressScreenProps) {
  const { addressDto, isCheckoutFlow } = route.params ?? {};
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);

  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  // Typing sends one search once the field has been quiet; only the newest one fills the list,
  // and a search still waiting when the screen goes is never sent.
  const searchRequest = useLatestRequest({ setLoading, debounceMs: SEARCH_DELAY_MS });

  const showError = (message: string | undefined) =>
    dispatch(setToast({ isError: true, message: message || strings.someThingWentWrong }));

  const handleSearchApi = (text: string) => requestSearchAddress({ bodyParams: { searchText: text } });
  const failedSearch = (message: string | undefined) => {
    showError(message);
    setSuggestions([]);
  };

  const onChangeText = (text: string) => {
    setSearchText(text);
    const action = typingAction(text);
    if (action === 'search') {
      searchRequest.schedule(() => handleSearchApi(text), {
        onReply: (reply) => {
          if (reply?.status) setSuggestions(reply.data.predictions);
          else failedSearch(reply?.message);
        },
        onError: (error) => failedSearch(errorMessage(error)),
      });
    } else if (action === 'clear') {
      setSuggestions([]);
    }
  };

  const goToMap = (lat: number, long: number) =>
    openRoute(navigation, AddAddressScreenRoute, addAddressParams(addressDto, isCheckoutFlow, lat, long));

  const handleItemClick = async (placeId: string | undefined) => {
    if (!placeId) {
      showError(strings.someThingWentWrong);
      return;
    }
    setLoading(true);
    try {
      const reply = await requestPlaceDetails({ bodyParams: { placeId } });
      const location = reply?.status ? reply.data.result?.geometry?.location : undefined;
      if (!reply?.status) {
        showError(reply?.message);
      } else if (!location) {
        // A reply without a position has nowhere to put the pin.
        showError(strings.someThingWentWrong);
      } else {
        setLoading(false);
        goToMap(location.lat, location.lng);
      }
    } catch (error: unknown) {
      showError(errorMessage(error));
    } finally {
      setLoading(false);
    }
  };

  const view = resultsView(searchText, suggestions, loading);

  return (
    <MainView hideCart statusBarColor="white" isLoading={loading} viewStyle={styles.screen}>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <SearchInput
          leftImage={imageUrls.backIcon}
          searchIcon={false}
          placeholder={strings.searchForAddress}
          searchValue={searchText}
          onChangeText={onChangeText}
          showRightButton={searchText !== ''}
          viewStyle={styles.search}
          testID="addressSearch"
        />
        <AutoDetect navigateToAddAddressScreen={({ lat, lng }) => goToMap(lat, lng)} />
        <View style={styles.divider} />
        {view === 'noMatch' ? (
          <NoDataComponent
            title={noMatchTitle(searchText)}
            desc={strings.noAddressSearchDesc}
            btnTitle={strings.tryAgain}
            btnPressed={doNothing}
            viewStyle={styles.empty}
          />
        ) : null}
        {view === 'list' ? (
          <FlatListComponent
            data={suggestions}
            keyExtractor={placeKey}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <Text style={styles.heading} role="heading">
                {strings.searchResult}
              </Text>
            }
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <TouchableOpacity
                activeOpacity={activeOpacity}
                onPress={() => handleItemClick(item.place_id)}
                accessibilityRole="button"
                testID={`place-${item.place_id}`}
                style={styles.row}
              >
                <ImageComponent uri={imageUrls.mapLocationIcon} style={styles.rowIcon} />
                <View style={styles.rowText}>
                  <Text style={styles.mainText}>{item.structured_formatting?.main_text}</Text>
                  <Text style={styles.secondaryText}>{item.structured_formatting?.secondary_text}</Text>
                </View>
              </TouchableOpacity>
            )}
          />
        ) : null}
      </Pressable>
    </MainView>
  );
}
