import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import AddressListing from '@/components/AddressListing';
import Button from '@/components/Button';
import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import LocationPermissionDeniedModal from '@/components/LocationPermissionDeniedModal';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useLocationPermission } from '@/hooks/useLocationPermission';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { AddAddressScreenRoute, SearchAddressScreenRoute } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
// Plain async request despite its use… name.
import { useGetAllAddresses as requestSavedAddresses } from '@/network/requests';
import { readStoredNumber } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { fetchUserLocation } from '@/platform/location/fetchUserLocation';

import {
  editNeedsPosition,
  handOver,
  mapParams,
  noSelection,
  selectionAfterList,
  type AddressSelection,
} from './SelectAddressComponent.logic';
import { createStyleSheet } from './SelectAddressComponent.styles';

export type SelectAddressComponentProps = {
  navigation: AppNavigation;
  /** Receives the chosen address when it can be booked at, and null when none can. */
  setAddressData: (address: AddressDto | null) => void;
  /** Switches the checkout's full-screen loader. */
  setAddressLoading: (loading: boolean) => void;
};

/** Checkout step 1: a saved address to collect at, with Edit and Add new address. */
export default function SelectAddressComponent({
  navigation,
  setAddressData,
  setAddressLoading,
}: SelectAddressComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const [addressList, setAddressList] = useState<AddressDto[]>([]);
  const [selection, setSelection] = useState<AddressSelection>(noSelection);
  const host = useRef({ setAddressData, setAddressLoading, strings });
  useEffect(() => {
    host.current = { setAddressData, setAddressLoading, strings };
  });

  // Every new selection is handed over (or withdrawn) once.
  useEffect(() => {
    if (selection === noSelection) return;
    const { address, invalid } = handOver(selection);
    host.current.setAddressData(address);
    if (invalid) dispatch(setToast({ isError: true, message: host.current.strings.invalidAddress }));
  }, [selection, dispatch]);

  // A reply that comes after the panel has lost the focus is dropped.
  const addressesRequest = useLatestRequest({ setLoading: (on) => host.current.setAddressLoading(on) });
  const getSavedAddresses = useCallback(() => {
    const load = async () => requestSavedAddresses({ pathParams: { phoneNumber: await readStoredNumber() } });
    void addressesRequest.run(load, {
      onReply: (reply) => {
        if (reply?.status !== true) return;
        const list = reply.data.addressDetailDtos;
        setAddressList(list);
        setSelection((previous) => selectionAfterList(list, previous));
      },
      onError: (error) => console.log('Error loading saved addresses:', errorMessage(error)),
    });
    return addressesRequest.cancel;
  }, [addressesRequest]);
  useFocusEffect(getSavedAddresses);

  const openMap = (address: AddressDto, lat: number, long: number) => {
    host.current.setAddressLoading(false);
    openRoute(navigation, AddAddressScreenRoute, mapParams(address, lat, long));
  };

  const getLocation = async (address: AddressDto) => {
    try {
      const position = await fetchUserLocation();
      const { latitude, longitude } = position.coords;
      if (latitude != null && longitude != null) {
        openMap(address, latitude, longitude);
        return;
      }
    } catch (error: unknown) {
      console.log('Error reading the position:', errorMessage(error));
    }
    host.current.setAddressLoading(false);
  };

  const permission = useLocationPermission<AddressDto>({ getLocation });

  // Whatever the permission flow ends in short of the map, the loader must not stay up.
  const checkLocationPermission = async (address: AddressDto) => {
    await permission.checkLocationPermission(address);
    host.current.setAddressLoading(false);
  };

  const onPressRadio = (address: AddressDto, index: number) => setSelection({ addressDto: address, index });

  const onPressEdit = (address: AddressDto, index: number) => {
    setAddressLoading(true);
    setSelection({ addressDto: address, index });
    if (editNeedsPosition(address)) void checkLocationPermission(address);
    else openMap(address, Number(address.latitude), Number(address.longitude));
  };

  const addNewAddress = () => {
    // Nothing is chosen now, so nothing may stay handed over.
    setSelection(noSelection);
    setAddressData(null);
    void checkLocationPermission({});
  };

  const navToMapWithoutLocation = () => {
    permission.setSheetVisible(false);
    openRoute(navigation, SearchAddressScreenRoute, { addressDto: selection.addressDto, isCheckoutFlow: true });
  };

  return (
    <View style={styles.container} testID="selectAddress">
      <AddressListing
        addressList={addressList}
        isCheckout
        selectedAddress={selection.index}
        onPressEdit={onPressEdit}
        onPressRadio={onPressRadio}
        addNewAddress={addNewAddress}
      />
      <Button
        title={strings.addNewAddress}
        onPress={addNewAddress}
        small={false}
        bgColor={theme.colors.cta.bg.secondary}
        fontColor={theme.colors.font.fontBlue2}
        borderColor={theme.colors.cta.bg.secondaryStroke}
        viewStyle={styles.addButton}
        testID="checkoutAddAddress"
      />
      <LocationPermissionBottomSheet
        visible={permission.sheetVisible}
        onGrantLocation={() => void checkLocationPermission(selection.addressDto)}
        onManualLocation={navToMapWithoutLocation}
      />
      <LocationPermissionDeniedModal
        visible={permission.modalVisible}
        onCancel={permission.closeLocationModal}
        onGoToSettings={() => void permission.goToSettings()}
      />
    </View>
  );
}
