import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import CartBottomSheet from '@/components/CartBottomSheet';
import CityChangeSheet from '@/components/CityChangeSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import LoadingVeil from '@/components/MainView/LoadingVeil';
import { appSource, currentSubsidiary } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import { CheckoutRoute, type AppStackParamList } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
// Plain async request despite its use… name.
import { useFetchServiceability as requestServiceability } from '@/network/requests';
import { useBrowserBack } from '@/platform/backKey';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { restoreCartDetails } from '@/store/slices/cartSlice';
import { setToast } from '@/store/slices/homeSlice';
import { editOrderDraft, selectOrderPaymentDetail, selectOrderVisitDetail } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import {
  barTitle,
  cityDiffers,
  isOnlineDisabled,
  payTitle,
  proceedWarning,
  productList,
  stepBefore,
  type CheckoutStep,
} from './CheckoutScreen.logic';
import { createStyleSheet } from './CheckoutScreen.styles';
import ChangePaymentMethodBottomSheet from './components/ChangePaymentMethodBottomSheet';
import CheckoutStepIndicator from './components/CheckoutStepIndicator';
import ReviewPayComponent from './components/ReviewPayComponent';
import SelectAddressComponent from './components/SelectAddressComponent';
import SelectSlotComponent from '@/components/SelectSlotComponent';
import { useOrderCreation } from './useOrderCreation';

export type CheckoutScreenProps = NativeStackScreenProps<AppStackParamList, typeof CheckoutRoute>;

/** The checkout's three steps under the step indicator, with the cart bar as Proceed and Pay. */
export default function CheckoutScreen({ navigation }: CheckoutScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const store = useStore<RootState>();
  const visit = useAppSelector(selectOrderVisitDetail);
  const total = useAppSelector(selectOrderPaymentDetail).totalAmount;
  const [currentStep, setCurrentStep] = useState<CheckoutStep>(1);
  const [isLoading, setIsLoading] = useState(false);
  const [addressDto, setAddressDto] = useState<AddressDto | null>(null);
  const [cityChangeVisible, setCityChangeVisible] = useState(false);
  // The serviceability reply's city id as the back end gave it: a number stays a number.
  const [cityUuid, setCityUuid] = useState<string | number>('');
  const [changePaymentMethodModatData, setChangePaymentMethodModatData] = useState({
    changePaymentMethodVisible: false,
  });
  const onlinedisabled = isOnlineDisabled(visit?.checkoutOptionList);
  const setPaymentSheet = (changePaymentMethodVisible: boolean) =>
    setChangePaymentMethodModatData({ changePaymentMethodVisible });
  const { orderCreationHandler } = useOrderCreation({
    navigation,
    setLoading: setIsLoading,
    closePaymentSheet: () => setPaymentSheet(false),
  });

  /** Back one step; false on the first, which the screen itself leaves. */
  const stepBack = (): boolean => {
    const previous = stepBefore(currentStep);
    if (previous) setCurrentStep(previous);
    return previous !== null;
  };
  const onBack = () => {
    if (!stepBack()) goBack(navigation);
  };
  // In a browser Back goes a step back as the header does; the phone's back key leaves the checkout.
  useBrowserBack(stepBack, useIsFocused(), currentStep - 1);

  const finishAddressStep = async (address: AddressDto) => {
    // The draft holds the chosen address even when the check below fails.
    dispatch(
      editOrderDraft((draft) => {
        draft.addressDto = address;
      }),
    );
    setIsLoading(true);
    try {
      const reply = await requestServiceability({ bodyParams: { lat: address.latitude, lng: address.longitude } });
      if (reply?.status !== true) {
        dispatch(setToast({ isError: true, message: reply?.message || strings.someThingWentWrong }));
        return;
      }
      const replyCity = reply.data.cityUuid;
      if (cityDiffers(replyCity, store.getState().cartReducer.cityUuid)) {
        setCityUuid(replyCity ?? '');
        setCityChangeVisible(true);
        return;
      }
      setCurrentStep(2);
    } catch (error: unknown) {
      dispatch(setToast({ isError: true, message: errorMessage(error) || strings.someThingWentWrong }));
    } finally {
      setIsLoading(false);
    }
  };

  const payStep = async () => {
    setIsLoading(true);
    const state = store.getState();
    const number = await storedNumberOrEmpty();
    void eventService.trackEvent(eventConstants.PROCEED_TO_PAY, {
      subsidiary: currentSubsidiary,
      u_mb: number,
      city: state.homeReducer.cityData?.city || null,
      product_list: productList(state.cartReducer.cartDtoList),
      amount: state.orderReducer.paymentDetailDto?.totalAmount,
      app: appSource,
    });
    await orderCreationHandler({ paymentOnline: !onlinedisabled });
  };

  const confirmCityChange = async () => {
    if (!cityUuid) return;
    setCityChangeVisible(false);
    await dispatch(
      restoreCartDetails({ cityUuid, phoneNumber: store.getState().cartReducer.activePatientDto?.phoneNumber }),
    );
    goBack(navigation);
  };

  const handleProceed = () => {
    const warning = proceedWarning(currentStep, addressDto, visit, strings);
    if (warning) {
      dispatch(setToast({ isError: true, message: warning }));
      return;
    }
    if (currentStep === 1 && addressDto) void finishAddressStep(addressDto);
    else if (currentStep === 2) setCurrentStep(3);
    else if (currentStep === 3) void payStep();
  };

  return (
    <View style={styles.screen} testID="checkoutScreen">
      <View style={styles.statusStrip} />
      <HeaderSecondaryComponent
        heading="Checkout"
        onPressBack={onBack}
        imageColor={theme.colors.font.white}
        textStyle={styles.headerText}
        viewStyle={styles.header}
      />
      <CheckoutStepIndicator currentStep={currentStep} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {currentStep === 1 ? (
          <SelectAddressComponent
            navigation={navigation}
            setAddressData={setAddressDto}
            setAddressLoading={setIsLoading}
          />
        ) : null}
        {currentStep === 2 ? <SelectSlotComponent selectedSlot="" onLoading={setIsLoading} /> : null}
        {currentStep === 3 ? (
          <ReviewPayComponent onLoading={setIsLoading} checkoutOptionList={visit?.checkoutOptionList} />
        ) : null}
      </ScrollView>
      <CartBottomSheet
        isCheckoutScreen
        currentStep={currentStep}
        onlinedisabled={onlinedisabled}
        btnTitle={barTitle(currentStep, onlinedisabled, total, strings)}
        onCheckOutPress={handleProceed}
        onPaymentModeChange={() => setPaymentSheet(true)}
        onDeletePress={() => {}}
      />
      <ChangePaymentMethodBottomSheet
        changePaymentMethodModatData={changePaymentMethodModatData}
        onBackPressed={() => setPaymentSheet(false)}
        btnTitle={payTitle(strings.pay, total)}
        orderCreationHandler={(args) => void orderCreationHandler(args)}
      />
      <CityChangeSheet
        visible={cityChangeVisible}
        onBackPressed={() => setCityChangeVisible(false)}
        onCancel={() => setCityChangeVisible(false)}
        onConfirm={() => void confirmCityChange()}
      />
      {isLoading ? <LoadingVeil style={styles.veil} testID="checkoutLoader" /> : null}
    </View>
  );
}
