import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLatestRequest } from '@/hooks/useLatestRequest';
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
  // The checkout's loader: it ends with the opening even when the panel has gone by then.
  const opening = useLatestRequest({ setLoading: onLoading });

  useEffect(() => {
    const state = store.getState();
    const fallback = state.remoteConfigReducer.stringsAndLabels.someThingWentWrong;
    const start = deepClone(state.orderReducer);
    start.savingDto = { ...start.savingDto, loyaltyDto: { ...start.savingDto?.loyaltyDto } };
    const loyalty = start.savingDto.loyaltyDto!;
    const toast = (message: string) => dispatch(setToast({ isError: true, message }));
    // After a failure the copy still carries the coins just read.
    const writeCopy = () => dispatch(updateOrderReducer(withTotals(start)));

    const getHcChargesAndAvailableLoyaltyPoints = async () => {
      const reply = await requestLoyaltyPoints({
        bodyParams: {
          cityUuid: state.homeReducer.cityData?.cityUuid,
          phoneNumber: state.cartReducer.activePatientDto?.phoneNumber,
        },
      });
      const points = availablePointsOf(reply?.data);
      if (points === null) return { written: false, refusal: reply?.message || fallback };
      loyalty.availablePoints = points;
      // On success the step writes the draft itself, from this copy.
      const written = (await dispatch(savingsStep('opening', { start, availablePoints: points }))) !== null;
      return { written, refusal: null };
    };

    void opening.run(getHcChargesAndAvailableLoyaltyPoints, {
      onReply: ({ written, refusal }) => {
        if (refusal !== null) {
          toast(refusal);
          loyalty.loyaltyReedemablePoints = 0;
          loyalty.availablePoints = 0;
        }
        if (!written) writeCopy();
      },
      onError: (error) => {
        toast(errorMessage(error) || fallback);
        writeCopy();
      },
    });
  }, [dispatch, opening, store]);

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
