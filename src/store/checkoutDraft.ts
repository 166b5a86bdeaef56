import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { shownAmount } from '@/utils/money';

import type { RootState } from './store';
import { selectCartPriceSum } from './slices/cartSlice';
import { editOrderDraft, initCouponDto } from './slices/orderSlice';

/** The cart can go to checkout: it has a total, and every patient in it has a product. */
export const selectCartReadyForCheckout = (state: Pick<RootState, 'cartReducer'>): boolean => {
  const { cartDtoList, totalAmount } = state.cartReducer;
  return shownAmount(totalAmount) !== 0 && cartDtoList.every((entry) => entry.productDtoList.length > 0);
};

/**
 * Starts the order draft from the cart as checkout opens: the cart's elements and its test
 * charges as the amount due, with no coupon and no coins applied.
 */
export function seedOrderDraft(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { cartDtoList } = getState().cartReducer;
    const testCharges = selectCartPriceSum(getState());
    dispatch(
      editOrderDraft((draft) => {
        draft.cartDtoList = cartDtoList;
        draft.paymentDetailDto = {
          ...draft.paymentDetailDto,
          testCharges,
          totalAmount: testCharges,
          amountPending: testCharges,
          couponDiscountAmount: 0,
          clubTorvekAmount: 0,
        };
        draft.savingDto = {
          ...draft.savingDto,
          loyaltyDto: {
            ...draft.savingDto?.loyaltyDto,
            applied: false,
            redeemedAmount: 0,
            redeemablePoints: 0,
          },
          couponDetailResponseDto: { ...initCouponDto },
        };
      }),
    );
  };
}
