import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useLocationPermission } from '@/hooks/useLocationPermission';
import { setStoredCityDataHandler } from '@/hooks/useStoredCityData';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import {
  checkServiceability,
  findCity,
  notServedCityData,
  reportNotServiceable,
  sameCityId,
} from '@/services/serviceability';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { restoreCartDetails } from '@/store/slices/cartSlice';
import { setCityData, setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { fetchUserLocation } from '@/platform/location/fetchUserLocation';
import { isEmpty } from '@/utils/utils';

import { cityRecordOf } from './Home.logic';

/**
 * The home city's location flow: the permission flow, the position, its serviceability and the
 * city that follows; the city-change question; and keeping the home city on the cart's city.
 */
export function useHomeLocation(setCityChangeVisible: (visible: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const strings = useAppSelector(selectStringsAndLabels);

  const checkAndsetChangedCityHandler = useCallback(() => {
    const { homeReducer, cartReducer } = store.getState();
    if (sameCityId(cartReducer.cityUuid, homeReducer.cityData?.cityUuid)) return;
    const entry = findCity(homeReducer.cityListing, cartReducer.cityUuid);
    if (!entry) return;
    const record = cityRecordOf(entry);
    dispatch(setCityData(record));
    void setStoredCityDataHandler(record);
  }, [dispatch, store]);

  const permission = useLocationPermission({
    getLocation: async () => {
      const phoneNumber = await storedNumberOrEmpty();
      let position;
      try {
        position = await fetchUserLocation();
      } catch {
        position = null;
      }
      if (!position) {
        dispatch(setToast({ message: strings.someThingWentWrongWithLocationAccess, isError: true }));
        return;
      }
      const { latitude: lat, longitude: lng } = position.coords;
      try {
        const answer = await checkServiceability({ lat, lng }, store.getState().homeReducer.cityListing);
        if (!answer.served) {
          dispatch(setCityData(notServedCityData));
          permission.setSheetVisible(true);
          reportNotServiceable({ cityName: '', phoneNumber, pincode: '', lat, long: lng });
          return;
        }
        const { cartReducer } = store.getState();
        const { city: entry, cityUuid: servedId } = answer;
        if (!entry) {
          // A city the list does not hold would leave a record without name or id.
          dispatch(setToast({ message: strings.someThingWentWrong, isError: true }));
          return;
        }
        const record = cityRecordOf(entry);
        dispatch(setCityData(record));
        if (!isEmpty(cartReducer.cityUuid) && !sameCityId(cartReducer.cityUuid, servedId)) setCityChangeVisible(true);
        void setStoredCityDataHandler(record);
        permission.setSheetVisible(false);
      } catch (error: unknown) {
        const message = error instanceof Error && error.message ? error.message : strings.someThingWentWrong;
        console.log('Error checking serviceability:', errorMessage(error));
        dispatch(setToast({ message, isError: true }));
      }
    },
  });

  /** City-change sheet: Cancel goes back to the cart's city. */
  const cancelCityChange = useCallback(() => {
    setCityChangeVisible(false);
    const { homeReducer, cartReducer } = store.getState();
    if (!isEmpty(homeReducer.cityListing) && !isEmpty(cartReducer.cityUuid)) checkAndsetChangedCityHandler();
  }, [checkAndsetChangedCityHandler, setCityChangeVisible, store]);

  /** City-change sheet: Confirm prices the cart for the new city. */
  const confirmCityChange = useCallback(async () => {
    setCityChangeVisible(false);
    const { homeReducer, cartReducer } = store.getState();
    const cityUuid = homeReducer.cityData?.cityUuid;
    if (cityUuid == null || isEmpty(cityUuid)) return;
    // The id as the back end gave it: a number stays a number.
    await dispatch(restoreCartDetails({ cityUuid, phoneNumber: cartReducer.activePatientDto?.phoneNumber }));
  }, [dispatch, setCityChangeVisible, store]);

  return { ...permission, checkAndsetChangedCityHandler, cancelCityChange, confirmCityChange };
}
