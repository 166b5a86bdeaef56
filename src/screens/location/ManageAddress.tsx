import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import AddressListing from '@/components/AddressListing';
import Button from '@/components/Button';
import DeleteItemBottomSheet from '@/components/DeleteItemBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import LocationPermissionDeniedModal from '@/components/LocationPermissionDeniedModal';
import MainView from '@/components/MainView';
import { useLocationPermission } from '@/hooks/useLocationPermission';
import { goBack, openRoute } from '@/navigation/navigation';
import {
  AddAddressScreenRoute,
  SearchAddressScreenRoute,
  type AppStackParamList,
  type ManageAddressRoute,
} from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
// Plain async requests despite their use… names.
import {
  useDeleteAddress as requestDeleteAddress,
  useGetAllAddresses as requestAllAddresses,
} from '@/network/requests';
import { storedNumberOrNull } from '@/lib/storedKeys';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { fetchUserLocation } from '@/platform/location/fetchUserLocation';

import { hasPosition, mapParamsFor, noHeldAddress, type HeldAddress } from './ManageAddress.logic';
import { createStyleSheet } from './ManageAddress.styles';

export type ManageAddressProps = NativeStackScreenProps<AppStackParamList, typeof ManageAddressRoute>;

/** The address book: the saved addresses with edit and delete, and the way to add one. */
export default function ManageAddress({ navigation }: ManageAddressProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);

  const [loading, setLoading] = useState(false);
  const [addressList, setAddressList] = useState<AddressDto[]>([]);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [held, setHeld] = useState<HeldAddress>(noHeldAddress);

  const getAllAddresses = useCallback(async () => {
    setLoading(true);
    const phoneNumber = await storedNumberOrNull();
    const reply = await requestAllAddresses({ pathParams: { phoneNumber } });
    if (reply?.status) setAddressList(reply.data.addressDetailDtos);
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getAllAddresses();
    }, [getAllAddresses]),
  );

  const getLocation = async (address: AddressDto) => {
    try {
      const { coords } = await fetchUserLocation();
      setLoading(false);
      openRoute(navigation, AddAddressScreenRoute, mapParamsFor(address, coords));
    } catch {
      setLoading(false);
    }
  };

  const flow = useLocationPermission<AddressDto>({ getLocation });

  const onPressEdit = (address: AddressDto, index: number) => {
    setLoading(true);
    setHeld({ addressDto: address, index });
    if (!hasPosition(address)) {
      void flow.checkLocationPermission(address);
      return;
    }
    setLoading(false);
    openRoute(navigation, AddAddressScreenRoute, mapParamsFor(address));
  };

  const onAddNew = () => {
    setHeld(noHeldAddress);
    void flow.checkLocationPermission(noHeldAddress.addressDto);
  };

  const navToMapWithoutLocation = () => {
    flow.setSheetVisible(false);
    openRoute(navigation, SearchAddressScreenRoute, { addressDto: held.addressDto, isCheckoutFlow: false });
  };

  const onPressDelete = (address: AddressDto, index: number) => {
    setHeld({ addressDto: address, index });
    setDeleteVisible(true);
  };

  const onDeletePress = async () => {
    setDeleteVisible(false);
    setLoading(true);
    const phoneNumber = await storedNumberOrNull();
    const reply = await requestDeleteAddress({ pathParams: { phoneNumber, uuid: held.addressDto.uuid } });
    if (reply?.status) {
      await getAllAddresses();
      dispatch(setToast({ isError: false, message: reply.message ?? '' }));
    } else {
      dispatch(setToast({ isError: true, message: reply?.message ?? '' }));
    }
    setLoading(false);
  };

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent heading={strings.myAddress} onPressBack={() => goBack(navigation)} />
      <View style={styles.list}>
        <AddressListing addressList={addressList} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />
      </View>
      <View style={styles.addBand}>
        <Button
          small={false}
          title={strings.addNewAddress}
          onPress={onAddNew}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          testID="manageAddress-add"
        />
      </View>
      <LocationPermissionBottomSheet
        visible={flow.sheetVisible}
        onGrantLocation={() => flow.checkLocationPermission(held.addressDto)}
        onManualLocation={navToMapWithoutLocation}
      />
      <LocationPermissionDeniedModal
        visible={flow.modalVisible}
        onCancel={flow.closeLocationModal}
        onGoToSettings={flow.goToSettings}
      />
      <DeleteItemBottomSheet
        visble={deleteVisible}
        title={strings.deleteAddress}
        desc={strings.deleteAddressConfirmation}
        deleteButtonText={strings.delete}
        cancelButtonText={strings.cancel}
        onBackPress={() => setDeleteVisible(false)}
        onDeletePress={onDeletePress}
      />
    </MainView>
  );
}
