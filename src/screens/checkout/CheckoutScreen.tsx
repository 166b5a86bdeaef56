import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import CartBottomSheet from '@/components/CartBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import LoadingVeil from '@/components/MainView/LoadingVeil';
import RoutePlaceholder from '@/components/RoutePlaceholder';
import { goBack } from '@/navigation/navigation';
import { CheckoutRoute, type AppStackParamList } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
// Plain async request despite its use… name.
import { useFetchServiceability as requestServiceability } from '@/network/requests';
import { errorMessage } from '@/services/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { editOrderDraft, selectOrderVisitDetail } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { proceedWarning, stepBefore, type CheckoutStep } from './CheckoutScreen.logic';
import { createStyleSheet } from './CheckoutScreen.styles';
import CheckoutStepIndicator from './components/CheckoutStepIndicator';
import SelectAddressComponent from './components/SelectAddressComponent';
import SelectSlotComponent from './components/SelectSlotComponent';

export type CheckoutScreenProps = NativeStackScreenProps<AppStackParamList, typeof CheckoutRoute>;

/**
 * The checkout's address and slot steps under the step indicator, with the cart bar as Proceed.
 * Review and pay is not here yet: its step shows a stand-in.
 */
export default function CheckoutScreen({ navigation }: CheckoutScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const visit = useAppSelector(selectOrderVisitDetail);
  const [currentStep, setCurrentStep] = useState<CheckoutStep>(1);
  const [isLoading, setIsLoading] = useState(false);
  const [addressDto, setAddressDto] = useState<AddressDto | null>(null);

  const onBack = () => {
    const previous = stepBefore(currentStep);
    if (previous) setCurrentStep(previous);
    else goBack(navigation);
  };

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
      setCurrentStep(2);
    } catch (error: unknown) {
      dispatch(setToast({ isError: true, message: errorMessage(error) || strings.someThingWentWrong }));
    } finally {
      setIsLoading(false);
    }
  };

  const handleProceed = () => {
    const warning = proceedWarning(currentStep, addressDto, visit, strings);
    if (warning) {
      dispatch(setToast({ isError: true, message: warning }));
      return;
    }
    if (currentStep === 1 && addressDto) void finishAddressStep(addressDto);
    else if (currentStep === 2) setCurrentStep(3);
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
        {currentStep === 3 ? <RoutePlaceholder routeName="ReviewPay" /> : null}
      </ScrollView>
      <CartBottomSheet
        isCheckoutScreen
        currentStep={currentStep}
        btnTitle={strings.proceed}
        onCheckOutPress={handleProceed}
        onDeletePress={() => {}}
      />
      {isLoading ? <LoadingVeil style={styles.veil} testID="checkoutLoader" /> : null}
    </View>
  );
}
