import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import AutoDetect from '@/components/AutoDetect';
import FlatListComponent from '@/components/FlatListComponent';
import ConfirmBottomSheet from '@/components/ConfirmBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import SearchInput from '@/components/SearchInput';
import { activeOpacity } from '@/constants/appConstants';
import { setStoredCityDataHandler } from '@/hooks/useStoredCityData';
import { goBack } from '@/navigation/navigation';
import type { AppStackParamList, LocationScreenRoute } from '@/navigation/routes';
import type { CityDto } from '@/network/records';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  restoreCartDetails,
  selectActivePatientDto,
  selectCartCityUuid,
  selectIsCartLoading,
} from '@/store/slices/cartSlice';
import { selectCityListing, setCityData } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { cityDataOf, filterCities, needsCityChangeConsent } from './LocationScreen.logic';
import { createStyleSheet } from './LocationScreen.styles';

export type LocationScreenProps = NativeStackScreenProps<AppStackParamList, typeof LocationScreenRoute>;

const cityKey = (city: CityDto, index: number) => `${city.uuid}-${index}`;

/** Picks the home city by hand or by the current position; asks first when the cart has another city. */
export function LocationScreen({ navigation }: LocationScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const cityListing = useAppSelector(selectCityListing);
  const cartCityUuid = useAppSelector(selectCartCityUuid);
  const activePatient = useAppSelector(selectActivePatientDto);
  const cartLoading = useAppSelector(selectIsCartLoading);

  const [searchText, setSearchText] = useState('');
  const [shownCities, setShownCities] = useState<CityDto[]>(cityListing);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pendingCity, setPendingCity] = useState<CityDto | null>(null);

  const onChangeText = (text: string) => {
    setSearchText(text);
    setShownCities(filterCities(cityListing, text));
  };

  const handleCityChange = useCallback(
    (city: CityDto) => {
      const record = cityDataOf(city);
      dispatch(setCityData(record));
      void setStoredCityDataHandler(record);
      setPendingCity(null);
      goBack(navigation);
    },
    [dispatch, navigation],
  );

  const changeCityData = useCallback(
    (city: CityDto) => {
      if (!needsCityChangeConsent(cartCityUuid, city)) {
        handleCityChange(city);
        return;
      }
      setPendingCity(city);
      setSheetOpen(true);
    },
    [cartCityUuid, handleCityChange],
  );

  const confirmCityChange = async () => {
    if (!pendingCity) return;
    setSheetOpen(false);
    // The cart moves to the new city before the city changes, so what the home reloads sees the moved cart.
    if (pendingCity.uuid) {
      await dispatch(restoreCartDetails({ cityUuid: pendingCity.uuid, phoneNumber: activePatient?.phoneNumber }));
    }
    handleCityChange(pendingCity);
  };

  return (
    <MainView hideCart statusBarColor="default" isLoading={cartLoading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent heading={strings.enterYourLocation} onPressBack={() => goBack(navigation)} />
      <SearchInput
        placeholder={strings.searchCity}
        searchValue={searchText}
        onChangeText={onChangeText}
        viewStyle={styles.search}
        testID="citySearch"
      />
      <AutoDetect citySearchScreen changeCityData={changeCityData} />
      <View style={styles.divider} />
      <Text style={styles.heading} role="heading">
        {strings.selectCity}
      </Text>
      <FlatListComponent
        data={shownCities}
        keyExtractor={cityKey}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => changeCityData(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`city-${item.uuid}`}
            style={styles.row}
          >
            <Text style={styles.rowText}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
      <ConfirmBottomSheet
        visible={sheetOpen}
        title={strings.testMightRemove}
        desc={strings.testMightRemoveDesc}
        onCancel={() => setSheetOpen(false)}
        onConfirm={confirmCityChange}
        testIDPrefix="cityChange"
      />
    </MainView>
  );
}

export default LocationScreen;
