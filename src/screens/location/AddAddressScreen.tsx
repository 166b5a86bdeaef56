import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import MainView from '@/components/MainView';
import SearchInput from '@/components/SearchInput';
import { activeOpacity } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import {
  CheckoutRoute,
  ManageAddressRoute,
  SearchAddressScreenRoute,
  type AddAddressScreenRoute,
  type AppStackParamList,
} from '@/navigation/routes';
// Plain async requests despite their use… names.
import { useReverseGeocordinate as requestReverseGeocode } from '@/network/requests';
import { MapView, type MapRegion } from '@/platform/map';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import { checkServiceability, reportNotServiceable } from '@/services/serviceability';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityListing, setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import AddAddress from './AddAddress';
import type { AddressDetails, MapDetails } from './AddAddress.logic';
import {
  addressDetailsOf,
  canConfirm,
  isShowable,
  isUpdateMode,
  makeQuietFlag,
  mapDetailsOf,
  regionOf,
} from './AddAddressScreen.logic';
import { createStyleSheet } from './AddAddressScreen.styles';

export type AddAddressScreenProps = NativeStackScreenProps<AppStackParamList, typeof AddAddressScreenRoute>;

const doNothing = () => {};

/** The address map: a pin fixed over a movable map, the address under it, and the way to the form. */
export default function AddAddressScreen({ navigation, route }: AddAddressScreenProps) {
  const { addressDto, addressData, isCheckoutFlow } = route.params ?? {};
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);
  const appConfig = useAppSelector(selectAppConfig);
  const cityListing = useAppSelector(selectCityListing);
  const update = isUpdateMode(addressDto);

  const [region, setRegion] = useState(() => regionOf(addressData));
  const [lookups, setLookups] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [notServedVisible, setNotServedVisible] = useState(false);
  const [addressDetails, setAddressDetails] = useState<AddressDetails>({});
  const [mapDetails, setMapDetails] = useState<MapDetails>({});

  // Place search brings the screen back with another position: the map centres on it.
  const [centredOn, setCentredOn] = useState(addressData);
  if (centredOn !== addressData) {
    setCentredOn(addressData);
    setRegion(regionOf(addressData));
  }

  const [quietFlag] = useState(() => makeQuietFlag<MapRegion>(setRegion));
  const handleRegionChangeComplete = useCallback((reported: MapRegion) => quietFlag.report(reported), [quietFlag]);

  // Only the newest lookup may fill the details, so a late reply never describes an older pin.
  const latestLookup = useRef(0);
  const addressDtoRef = useRef(addressDto);
  useEffect(() => {
    addressDtoRef.current = addressDto;
  });

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    if (latitude == null || longitude == null) return;
    const lookup = ++latestLookup.current;
    const fetchAndSetAddress = async () => {
      setLookups((running) => running + 1);
      try {
        const reply = await requestReverseGeocode({ bodyParams: { lat: latitude, lng: longitude } });
        if (reply?.status && lookup === latestLookup.current) {
          setAddressDetails(addressDetailsOf(addressDtoRef.current));
          setMapDetails(mapDetailsOf(reply.data, latitude, longitude));
        }
      } catch (error: unknown) {
        console.log('Error looking up the address:', errorMessage(error));
      } finally {
        setLookups((running) => running - 1);
      }
    };
    void fetchAndSetAddress();
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const openSearch = () => openRoute(navigation, SearchAddressScreenRoute, { addressDto, isCheckoutFlow });

  const handleConfirmLocation = async () => {
    const { lat, long } = mapDetails;
    if (!canConfirm(mapDetails) || lat == null || long == null) {
      dispatch(setToast({ isError: true, message: strings.unableToFetchLatLong }));
      return;
    }
    setConfirming(true);
    try {
      const answer = await checkServiceability({ lat, lng: long }, cityListing);
      if (!answer.served) {
        setNotServedVisible(true);
        const phoneNumber = await storedNumberOrEmpty();
        reportNotServiceable({ cityName: mapDetails.city ?? '', phoneNumber, lat, long });
        return;
      }
      setMapDetails((held) => ({ ...held, city: answer.city?.name, cityUuid: answer.city?.uuid }));
      setFormVisible(true);
    } catch {
      dispatch(setToast({ isError: true, message: strings.someThingWentWrong }));
    } finally {
      setConfirming(false);
    }
  };

  const afterSave = () => {
    setFormVisible(false);
    openRoute(navigation, isCheckoutFlow ? CheckoutRoute : ManageAddressRoute);
  };

  return (
    <MainView hideCart statusBarColor="default" isLoading={lookups > 0 || confirming} viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={update ? strings.updateAddress : strings.addAddress}
        onPressBack={() => goBack(navigation)}
      />
      <SearchInput
        placeholder={strings.searchForAddress}
        onPress={openSearch}
        viewStyle={styles.search}
        testID="addAddress-search"
      />
      <View style={styles.mapArea}>
        <MapView
          style={styles.map}
          region={isShowable(region) ? region : undefined}
          onRegionChangeComplete={handleRegionChangeComplete}
          mapId={appConfig.mapId}
          showsUserLocation
          testID="addressMap"
          accessibilityLabel={strings.addAddress}
        />
        <View style={styles.pin} pointerEvents="none" testID="mapPin">
          <ImageComponent uri={imageUrls.mapPin} style={styles.pinPicture} />
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.place}>
          <ImageComponent uri={imageUrls.mapLocationIcon} style={styles.placeIcon} />
          <View style={styles.placeText}>
            <Text style={styles.locality} testID="addAddress-locality">
              {mapDetails.locality}
            </Text>
            <Text style={styles.address} testID="addAddress-formattedAddress">
              {mapDetails.formatted_address}
            </Text>
          </View>
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={openSearch}
            accessibilityRole="button"
            accessibilityLabel={strings.addressChange}
            testID="addAddress-change"
            style={styles.change}
          >
            <Text style={styles.changeText}>{strings.addressChange}</Text>
          </TouchableOpacity>
        </View>
        <Button
          small={false}
          title={strings.confirmLocation}
          onPress={handleConfirmLocation}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          testID="addAddress-confirm"
        />
      </View>
      <AddAddress
        visible={formVisible}
        update={update}
        addressDto={addressDetails}
        mapDetails={mapDetails}
        closeBottomSheetHandler={() => setFormVisible(false)}
        onBackPressed={afterSave}
      />
      <LocationPermissionBottomSheet
        visible={notServedVisible}
        locationServiceable={false}
        isAddAddressScreen
        onGrantLocation={doNothing}
        onManualLocation={() => {
          setNotServedVisible(false);
          openSearch();
        }}
      />
    </MainView>
  );
}
