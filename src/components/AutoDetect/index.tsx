import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity } from 'react-native';

import FetchingLocation from '@/components/FetchingLocation';
import ImageComponent from '@/components/ImageComponent';
import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import LocationPermissionDeniedModal from '@/components/LocationPermissionDeniedModal';
import { activeOpacity } from '@/constants/appConstants';
import { useLocationPermission } from '@/hooks/useLocationPermission';
import type { CityDto } from '@/network/records';
import { storedNumberOrNull } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import { checkServiceability, notServedCityData, reportNotServiceable } from '@/services/serviceability';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, selectCityListing, setCityData, setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { fetchUserLocation } from '@/platform/location/fetchUserLocation';

import { createStyleSheet } from './styles';

export type AutoDetectProps = {
  /** true: the city screen's mode, which picks the serving city; false: the address mode. */
  citySearchScreen?: boolean;
  /** City mode: receives the serving city. */
  changeCityData?: (city: CityDto) => void;
  /** Address mode: receives the served position. */
  navigateToAddAddressScreen?: (position: { lat: number; lng: number }) => void;
};

/** Thrown when a served city id has no entry in the city list: nothing to pick. */
class UnknownServingCity extends Error {}

/**
 * "Use my current location": asks for the permission, takes the position and asks whether it is
 * served; a served position goes to the host, one that is not is reported and explained.
 */
function AutoDetect({ citySearchScreen = false, changeCityData, navigateToAddAddressScreen }: AutoDetectProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);
  const cityData = useAppSelector(selectCityData);
  const cityListing = useAppSelector(selectCityListing);
  const [locating, setLocating] = useState(false);
  // Address mode: the last position taken was not served. Adding an address never changes the
  // home city, so the sheet's face is kept here instead.
  const [addressNotServed, setAddressNotServed] = useState(false);
  // The flow below owns the sheet; its setter is handed back here once it exists.
  const setSheetVisible = useRef<(visible: boolean) => void>(() => {});

  const getLocation = useCallback(async () => {
    const phoneNumber = await storedNumberOrNull();
    setLocating(true);
    let coords;
    try {
      ({ coords } = await fetchUserLocation());
    } catch {
      setLocating(false);
      dispatch(setToast({ isError: true, message: strings.someThingWentWrongWithLocationAccess }));
      return;
    }
    try {
      const position = { lat: coords.latitude, lng: coords.longitude };
      const answer = await checkServiceability(position, cityListing);
      setLocating(false);
      if (!answer.served) {
        if (citySearchScreen) dispatch(setCityData(notServedCityData));
        else setAddressNotServed(true);
        setSheetVisible.current(true);
        reportNotServiceable({ cityName: '', phoneNumber: phoneNumber ?? '', lat: position.lat, long: position.lng });
        return;
      }
      if (citySearchScreen) {
        // A city the list does not hold cannot be picked: the home city stays as it is.
        if (!answer.city) throw new UnknownServingCity();
        changeCityData?.(answer.city);
      } else {
        setAddressNotServed(false);
        navigateToAddAddressScreen?.(position);
      }
      setSheetVisible.current(false);
    } catch (error: unknown) {
      setLocating(false);
      const message = error instanceof UnknownServingCity ? '' : errorMessage(error);
      dispatch(setToast({ isError: true, message: message || strings.someThingWentWrong }));
    }
  }, [changeCityData, citySearchScreen, cityListing, dispatch, navigateToAddAddressScreen, strings]);

  const flow = useLocationPermission({ getLocation, host: 'autoDetect' });
  useEffect(() => {
    setSheetVisible.current = flow.setSheetVisible;
  }, [flow.setSheetVisible]);

  const onPressRow = () => {
    Keyboard.dismiss();
    flow.checkLocationPermission();
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={onPressRow}
        disabled={locating}
        accessibilityRole="button"
        accessibilityLabel={strings.autoDetectLabel}
        testID="autoDetect"
        style={styles.row}
      >
        <ImageComponent uri={imageUrls.autoDetectIcon} style={styles.icon} />
        <Text style={styles.label}>{strings.autoDetectLabel}</Text>
      </TouchableOpacity>
      {locating ? <FetchingLocation /> : null}
      <LocationPermissionDeniedModal
        visible={flow.modalVisible}
        onCancel={flow.closeLocationModal}
        onGoToSettings={flow.goToSettings}
      />
      <LocationPermissionBottomSheet
        visible={flow.sheetVisible}
        isAddAddressScreen={!citySearchScreen}
        locationServiceable={cityData.cityServiceable !== false && !addressNotServed}
        onGrantLocation={() => flow.checkLocationPermission()}
        onManualLocation={flow.closeLocationModal}
      />
    </>
  );
}

export default AutoDetect;
