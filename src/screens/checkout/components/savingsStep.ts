import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { CouponDetailResponseDto, SavingsResponseDto } from '@/network/records';
// Plain async request despite its use… name.
import { useFetchSavings as requestSavings } from '@/network/requests';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import type { RootState } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { updateOrderReducer, type OrderState } from '@/store/slices/orderSlice';
import { deepClone } from '@/utils/utils';

import { applySavings, savingsRequest, type SavingsSender } from './ReviewPayComponent.logic';

export type SavingsStepOptions = {
  loyaltyApplied?: boolean;
  coupon?: CouponDetailResponseDto;
  /** Opening: the coins just read. */
  availablePoints?: number;
  /** The copy to write on; the draft of the time of the call when not given. */
  start?: OrderState;
};

export type SavingsOutcome = { draft: OrderState; reply: SavingsResponseDto } | null;

/**
 * One savings request for its sender: the body from the draft and the cart, then on success the
 * sender's writes on a copy taken at the start, which replaces the draft. A failure shows its
 * toast and leaves the draft as it was; the caller learns which happened.
 */
export function savingsStep(
  sender: SavingsSender,
  options: SavingsStepOptions = {},
): ThunkAction<Promise<SavingsOutcome>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const state = getState();
    const fallback = state.remoteConfigReducer.stringsAndLabels.someThingWentWrong;
    const start = options.start ?? deepClone(state.orderReducer);
    try {
      const number = await storedNumberOrEmpty();
      const body = savingsRequest(sender, {
        draft: start,
        cart: state.cartReducer,
        storedNumber: number,
        availablePoints: options.availablePoints,
        loyaltyApplied: options.loyaltyApplied,
        coupon: options.coupon,
      });
      const reply = await requestSavings({ bodyParams: body });
      if (reply?.status !== true) {
        dispatch(setToast({ isError: true, message: reply?.message || fallback }));
        return null;
      }
      const draft = applySavings(sender, start, reply.data, options);
      dispatch(updateOrderReducer(draft));
      return { draft, reply: reply.data };
    } catch (error: unknown) {
      dispatch(setToast({ isError: true, message: errorMessage(error) || fallback }));
      return null;
    }
  };
}
