import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/navigation/navigation';
import type { CheckoutOption } from '@/network/records';
// Plain async request despite its use… name.
import { useGetAvailableLoyaltyPoints as requestLoyaltyPoints } from '@/network/requests';
import CartItemsList from '@/components/CartItemsList';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { updateOrderReducer } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { deepClone } from '@/utils/utils';

import BillDetails from '@/components/OrderBlocks/BillDetails';
import Coupon from './Coupon';
import Loyalty from './Loyalty';
import { availablePointsOf, withTotals } from './ReviewPayComponent.logic';
import { createStyleSheet } from './ReviewPayComponent.styles';
import SampleCollectionDetails from '@/components/OrderBlocks/SampleCollectionDetails';
import { savingsStep } from './savingsStep';

export type ReviewPayComponentProps = {
  onLoading: (loading: boolean) => void;
  checkoutOptionList?: readonly CheckoutOption[];
};

const NO_OPTIONS: readonly CheckoutOption[] = [];

/** Checkout step 3: the order for review, its coupon and coins, and the bill. */
export default function ReviewPayComponent({ onLoading, checkoutOptionList = NO_OPTIONS }: ReviewPayComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as AppNavigation;
  const strings = useAppSelector(selectStringsAndLabels);
  const loading = useRef(onLoading);
  useEffect(() => {
    loading.current = onLoading;
  });

  useEffect(() => {
    let mounted = true;
    const fallback = store.getState().remoteConfigReducer.stringsAndLabels.someThingWentWrong;
    const getHcChargesAndAvailableLoyaltyPoints = async () => {
      loading.current(true);
      const state = store.getState();
      const start = deepClone(state.orderReducer);
      start.savingDto = { ...start.savingDto, loyaltyDto: { ...start.savingDto?.loyaltyDto } };
      const loyalty = start.savingDto.loyaltyDto!;
      let written = false;
      try {
        const reply = await requestLoyaltyPoints({
          bodyParams: {
            cityUuid: state.homeReducer.cityData?.cityUuid,
            phoneNumber: state.cartReducer.activePatientDto?.phoneNumber,
          },
        });
        const points = availablePointsOf(reply?.data);
        if (points === null) {
          dispatch(setToast({ isError: true, message: reply?.message || fallback }));
          loyalty.loyaltyReedemablePoints = 0;
          loyalty.availablePoints = 0;
        } else {
          loyalty.availablePoints = points;
          // On success the step writes the draft itself, from this copy.
          written = (await dispatch(savingsStep('opening', { start, availablePoints: points }))) !== null;
        }
      } catch (error: unknown) {
        dispatch(setToast({ isError: true, message: errorMessage(error) || fallback }));
      } finally {
        // After a failure the copy still carries the coins just read.
        if (!written && mounted) dispatch(updateOrderReducer(withTotals(start)));
        loading.current(false);
      }
    };
    void getHcChargesAndAvailableLoyaltyPoints();
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  return (
    <View style={styles.panel} testID="reviewPay">
      <SampleCollectionDetails isCheckout />
      <Text style={styles.heading} accessibilityRole="header">
        {strings.patientAndTestDetails}
      </Text>
      <CartItemsList />
      {checkoutOptionList.includes('COUPONS') ? <Coupon navigation={navigation} onLoading={onLoading} /> : null}
      {checkoutOptionList.includes('LOYALTY') ? <Loyalty onLoading={onLoading} /> : null}
      <BillDetails isCheckout />
    </View>
  );
}
