import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';

import CityChangeSheet from '@/components/CityChangeSheet';
import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import LocationPermissionDeniedModal from '@/components/LocationPermissionDeniedModal';
import MainView from '@/components/MainView';
import { ActivePatientPicker } from '@/components/MainView/ActivePatientPicker';
import NewMemberBottomSheet from '@/components/NewMemberBottomSheet';
import { buildEnv } from '@/config/env';
import { appStoreLink, currentSubsidiary, playStorelink } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import {
  LocationScreenRoute,
  SearchScreenRoute,
  type BottomTabParamList,
  type HomeRoute,
  type SupportRoute,
} from '@/navigation/routes';
import { useSearchPatient as requestSearchPatient } from '@/network/requests';
import { deviceInfo } from '@/platform/device';
import { links, linkSchemes } from '@/platform/links';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import { useStoredCityData } from '@/hooks/useStoredCityData';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { fetchCartDetails, selectActivePatientModalVisible, setActivePatientDto } from '@/store/slices/cartSlice';
import { setCityData, setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { setPatientList } from '@/store/slices/userSlice';
import { isEmpty } from '@/utils/utils';

import HomeContents from '../HomeContents';
import HomeHeader from '../HomeHeader';
import FeedbackBottomSheet from './FeedbackBottomSheet';
import ForceStoreUpdateBottomSheet from './ForceStoreUpdateBottomSheet';
import {
  hiddenFeedbackModal,
  locationSheetOpen,
  patientChecks,
  shouldOfferUpdate,
  startCity,
  UPDATE_SHEET_DELAY_MS,
  type FeedbackModalObj,
} from './Home.logic';
import { getCityListing, getHomeScreenDetails } from './homeLoad';
import RateUsModal from './RateUsModal';
import { useHomeLocation } from './useHomeLocation';

// Also the component of the "Support" tab, which is never shown.
export type HomeProps = BottomTabScreenProps<BottomTabParamList, typeof HomeRoute | typeof SupportRoute>;

/** The first tab: picks the home city, loads its home details and hosts every prompt of the tab. */
export default function Home({ navigation }: HomeProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const appNavigation = navigation as unknown as AppNavigation;
  const isFocused = useIsFocused();
  const strings = useAppSelector(selectStringsAndLabels);
  const brand = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]);
  const cityData = useAppSelector((state) => state.homeReducer.cityData);
  const availableLoyaltyPoints = useAppSelector((state) => state.homeReducer.availableLoyaltyPoints);
  const isRefresh = useAppSelector((state) => state.homeReducer.isRefresh);
  // Home reads the cart only where it draws something from it: a cart change must not redraw the tab.
  const activePatientModalVisible = useAppSelector(selectActivePatientModalVisible);

  const [loading, setLoading] = useState(true);
  const [forceUpdate, setForceUpdate] = useState({ forceUpdateModalVisible: false });
  const [cityChangeVisible, setCityChangeVisible] = useState(false);
  const [rateUsVisible, setRateUsVisible] = useState(false);
  const [feedbackModalObj, setFeedbackModalObj] = useState<FeedbackModalObj>(hiddenFeedbackModal);
  const [primaryClosedFor, setPrimaryClosedFor] = useState<readonly unknown[] | null>(null);
  const location = useHomeLocation(setCityChangeVisible);
  const { storedCity } = useStoredCityData();

  const loadDetails = useCallback(
    (withLoader: boolean) =>
      getHomeScreenDetails({
        dispatch,
        getState: store.getState,
        setFeedbackModalObj,
        setRateUsVisible,
        setLoading,
        somethingWentWrong: strings.someThingWentWrong,
        withLoader,
      }),
    [dispatch, store, strings.someThingWentWrong],
  );

  // The configuration as the first draw saw it.
  const firstForceUpdate = useRef(brand?.forceUpdateDto);

  // 1. Back in the foreground while the tab is in view: reload without the loader.
  const lastAppState = useRef<string>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(lastAppState.current) && next === 'active' && isFocused) void loadDetails(false);
      lastAppState.current = next;
    });
    return () => subscription?.remove();
  }, [isFocused, loadDetails]);

  // 2. Once per login: the city list now, then the cart and the version check.
  useEffect(() => {
    void getCityListing(dispatch);
    let updateTimer: ReturnType<typeof setTimeout> | undefined;
    const checkAppVersion = () => {
      const offer = shouldOfferUpdate({
        env: buildEnv.ENV,
        platform: Platform.OS,
        forceUpdateDto: firstForceUpdate.current,
        installedVersion: deviceInfo.getVersion(),
      });
      if (offer)
        updateTimer = setTimeout(() => setForceUpdate({ forceUpdateModalVisible: true }), UPDATE_SHEET_DELAY_MS);
    };
    const afterMount = setTimeout(() => {
      // No patient is active yet after a login with several: the cart is the logged-in number's.
      void storedNumberOrEmpty().then((number) => dispatch(fetchCartDetails(number)));
      checkAppVersion();
    }, 0);
    return () => {
      clearTimeout(afterMount);
      clearTimeout(updateTimer);
    };
  }, [dispatch]);

  // 3a. The only patient becomes active without being asked for: checked at each change of the
  // patients or the cart, without drawing the tab.
  useEffect(() => {
    let seen: readonly unknown[] = [];
    const check = () => {
      const { cartReducer: cart, userReducer } = store.getState();
      if (seen[0] === cart && seen[1] === userReducer.patientDetailDtoList) return;
      seen = [cart, userReducer.patientDetailDtoList];
      const { activate } = patientChecks(userReducer.patientDetailDtoList, isEmpty(cart.cartDtoList));
      if (activate && cart.activePatientDto?.code !== activate.code) {
        dispatch(setActivePatientDto({ activePatient: activate }));
      }
    };
    check();
    return store.subscribe(check);
  }, [dispatch, store]);

  // 3b. No primary member, or several: the picker shows again after each change of patients or cart.
  const primaryPickerVisible = useAppSelector((state) => {
    const patients = state.userReducer.patientDetailDtoList;
    return (
      patientChecks(patients, isEmpty(state.cartReducer.cartDtoList)).askForPrimary &&
      (primaryClosedFor?.[0] !== patients || primaryClosedFor?.[1] !== state.cartReducer)
    );
  });

  // 4. The stored city when it names one, else the brand's default city.
  useEffect(() => {
    dispatch(setCityData(startCity(storedCity, brand?.defaultCityObj?.city ?? {})));
  }, [brand?.defaultCityObj?.city, dispatch, storedCity]);

  // 5. Each new home city loads its details.
  const cityUuid = cityData?.cityUuid;
  useEffect(() => {
    if (!isEmpty(cityUuid)) void loadDetails(true);
  }, [cityUuid, loadDetails]);

  // 6. The cart's city becomes the home city: checked at each change of the cart or the city list.
  const { checkAndsetChangedCityHandler, setSheetVisible } = location;
  useEffect(() => {
    let seen: readonly unknown[] = [];
    const align = () => {
      const { cartReducer, homeReducer } = store.getState();
      if (seen[0] === cartReducer && seen[1] === homeReducer.cityListing) return;
      seen = [cartReducer, homeReducer.cityListing];
      if (!isEmpty(homeReducer.cityListing) && !isEmpty(cartReducer.cityUuid)) checkAndsetChangedCityHandler();
    };
    align();
    return store.subscribe(align);
  }, [store, checkAndsetChangedCityHandler]);

  // 7. The sheet opens by itself only for a city that is not served.
  useEffect(() => {
    if (isFocused) setSheetVisible(locationSheetOpen(cityData));
  }, [cityData, isFocused, setSheetVisible]);

  // 8. Another screen asked for fresh details.
  useEffect(() => {
    if (isRefresh) void loadDetails(true);
  }, [isRefresh, loadDetails]);

  const onSearchPressed = useCallback(() => {
    if (!isEmpty(store.getState().homeReducer.cityData?.cityUuid)) openRoute(appNavigation, SearchScreenRoute);
    else dispatch(setToast({ message: strings.addressErrorOnCreate, isError: true }));
  }, [appNavigation, dispatch, store, strings.addressErrorOnCreate]);

  const openPlayStoreReview = useCallback(() => {
    void links.open(Platform.OS === 'ios' ? appStoreLink : playStorelink, linkSchemes.store, 'store page');
  }, []);

  const closePrimaryPicker = useCallback(async () => {
    setPrimaryClosedFor([store.getState().userReducer.patientDetailDtoList, store.getState().cartReducer]);
    // The sheet marked a member primary on the back end; fetch the patients so the flags match.
    try {
      const reply = await requestSearchPatient({ bodyParams: { phoneNumber: await storedNumberOrEmpty() } });
      if (reply?.status && reply.data) dispatch(setPatientList([...reply.data]));
    } catch (error: unknown) {
      console.log('Error refreshing the patients:', errorMessage(error));
    }
  }, [dispatch, store]);

  return (
    <MainView statusBarColor="white" isLoading={loading} whileCartLoads isHomeScreen>
      <HomeHeader
        onSearchPressed={onSearchPressed}
        availableLoyaltyPoints={availableLoyaltyPoints}
        navigation={appNavigation}
      />
      <HomeContents navigation={appNavigation} />
      <LocationPermissionBottomSheet
        visible={location.sheetVisible}
        locationServiceable={cityData?.cityServiceable}
        onGrantLocation={() => void location.checkLocationPermission()}
        onManualLocation={() => {
          location.setSheetVisible(false);
          openRoute(appNavigation, LocationScreenRoute);
        }}
      />
      <ForceStoreUpdateBottomSheet
        visible={forceUpdate.forceUpdateModalVisible}
        isMandatory={brand?.forceUpdateDto?.isMandatory}
        remindMeLaterHandler={() => setForceUpdate({ forceUpdateModalVisible: false })}
      />
      <LocationPermissionDeniedModal
        visible={location.modalVisible}
        onCancel={location.closeLocationModal}
        onGoToSettings={() => void location.goToSettings()}
      />
      {/* The iOS scaffold hosts this picker itself; here it exists only while asked for. */}
      {Platform.OS !== 'ios' && activePatientModalVisible ? <ActivePatientPicker /> : null}
      {feedbackModalObj.feedbackModalVisible ? (
        <FeedbackBottomSheet
          feedbackModalObj={feedbackModalObj}
          oncloseHandler={() => setFeedbackModalObj(hiddenFeedbackModal)}
          setIsLoading={setLoading}
          setFeedbackModalObj={setFeedbackModalObj}
          openPlayStoreReview={() => setRateUsVisible(true)}
        />
      ) : null}
      <CityChangeSheet
        visible={cityChangeVisible}
        onBackPressed={() => setCityChangeVisible(false)}
        onCancel={location.cancelCityChange}
        onConfirm={() => void location.confirmCityChange()}
      />
      {rateUsVisible ? (
        <RateUsModal visible onLater={() => setRateUsVisible(false)} onRateNow={openPlayStoreReview} />
      ) : null}
      <NewMemberBottomSheet
        visible={primaryPickerVisible}
        primarySelection
        btnType="RADIO"
        outsideClickDisabled
        onBackPressed={() => void closePrimaryPicker()}
      />
    </MainView>
  );
}
