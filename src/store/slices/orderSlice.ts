import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type {
  AddressDto,
  CartDto,
  CouponDetailResponseDto,
  LoyaltyDto,
  PatientDto,
  PaymentDetailDto,
  SavingDto,
  VisitDetailDto,
} from '@/network/records';
import { deepClone } from '@/utils/utils';

export type PaymentModeType = 'PAY_ONLINE' | 'PAY_DURING_COLLECTION' | (string & {});

/** The order draft that checkout fills step by step. */
export type OrderState = {
  cartDtoList: CartDto[];
  addressDto: AddressDto;
  paymentDetailDto: PaymentDetailDto;
  savingDto: SavingDto;
  visitDetailDto: VisitDetailDto;
  orderSource: string;
  /** The patients of the placed order, each with its order id. */
  orderResponse: PatientDto[];
  paymentMode: PaymentModeType;
  /** From the order reply; used where the slot's own values are empty. */
  dropClientCode?: string;
  polygonUuid?: string;
};

export const initAddressDto: AddressDto = {
  addressType: '',
  city: '',
  area: '',
  cityUuid: '',
  pincode: '',
  fullAddress: null,
  landmark: null,
  latitude: 0,
  longitude: 0,
};

export const initPaymentDto: PaymentDetailDto = {
  testCharges: 0,
  homeCollectionCharges: 0,
  reportHomeDeliveryCharges: 0,
  couponDiscountAmount: 0,
  clubTorvekAmount: 0,
  totalAmount: 0,
  amountPending: 0,
  paid: false,
};

/** No coupon. */
export const initCouponDto: CouponDetailResponseDto = {
  applied: false,
  amountSaved: 0,
};

export const initLoyaltyDto: LoyaltyDto = {
  applied: false,
  redeemedAmount: 0,
  redeemablePoints: 0,
  loyaltyReedemablePoints: 0,
  availablePoints: 0,
  loyaltyAllowedWithCoupon: true,
};

export const initSavingDto: SavingDto = {
  couponDetailResponseDto: initCouponDto,
  loyaltyDto: initLoyaltyDto,
};

export const initVisitDto: VisitDetailDto = {
  fromTime: '',
  toTime: '',
  visitCharge: 0,
  dropClientCode: '',
  polygonUuid: '',
  checkoutOptionList: [],
};

export const initialOrderState: OrderState = {
  cartDtoList: [],
  addressDto: initAddressDto,
  paymentDetailDto: initPaymentDto,
  savingDto: initSavingDto,
  visitDetailDto: initVisitDto,
  orderSource: 'CONSUMER_APP',
  orderResponse: [],
  paymentMode: 'PAY_ONLINE',
};

const orderSlice = createSlice({
  name: 'orderReducer',
  initialState: initialOrderState,
  reducers: {
    updateOrderReducer: (_state, action: PayloadAction<OrderState>) => action.payload,
    updateVisitDto(state, action: PayloadAction<Partial<VisitDetailDto> | undefined>) {
      state.visitDetailDto = { ...state.visitDetailDto, ...action.payload };
    },
    clearVisitDto(state) {
      state.visitDetailDto = initVisitDto;
    },
    // Kept as a no-op: the confirmation screen still reads the placed order from the draft.
    clearOrderReducer: {
      reducer() {
        // Nothing to clear: the next checkout seeds the draft again.
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    updateOrderIdInCartList(state, action: PayloadAction<PatientDto[] | null | undefined>) {
      for (const patient of action.payload ?? []) {
        const entry = state.cartDtoList.find((cart) => cart.patientDetailDto.code === patient.code);
        if (entry) entry.orderId = patient.orderId;
      }
    },
  },
});

export const { updateOrderReducer, updateVisitDto, clearVisitDto, clearOrderReducer, updateOrderIdInCartList } =
  orderSlice.actions;

export const orderReducer = orderSlice.reducer;
export default orderSlice.reducer;

type WithOrder = { orderReducer: OrderState };

/**
 * The one way screens write the draft: change a deep copy of it and dispatch the copy whole,
 * so nothing a screen still holds is changed under it.
 */
export function editOrderDraft(
  change: (draft: OrderState) => void,
): ThunkAction<OrderState, WithOrder, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const draft = deepClone(getState().orderReducer);
    change(draft);
    dispatch(updateOrderReducer(draft));
    return draft;
  };
}

// Selectors

export const selectOrderDraft = (state: WithOrder): OrderState => state.orderReducer;
export const selectOrderPaymentDetail = (state: WithOrder): PaymentDetailDto => state.orderReducer.paymentDetailDto;
export const selectOrderVisitDetail = (state: WithOrder): VisitDetailDto => state.orderReducer.visitDetailDto;
export const selectOrderSaving = (state: WithOrder): SavingDto => state.orderReducer.savingDto;
export const selectOrderPaymentMode = (state: WithOrder): PaymentModeType => state.orderReducer.paymentMode;
