import { currentSubsidiary } from '@/constants/appConstants';
import type {
  SavingsPatient,
  SavingsRequest,
  AvailableLoyaltyPointsDto,
  CartDto,
  CouponDetailResponseDto,
  PatientDetailDto,
  SavingsResponseDto,
} from '@/network/records';
import { initCouponDto, initLoyaltyDto, type OrderState } from '@/store/slices/orderSlice';
import { shownAmount } from '@/utils/money';
import { ageFromDob, deepClone, getTotalAmount } from '@/utils/utils';

/** Who asks for the savings: each sends its own body and writes its own part of the reply. */
export type SavingsSender = 'opening' | 'changeLoyalty' | 'removeCoupon' | 'applyCoupon';

export type SavingsInputs = {
  draft: OrderState;
  cart: { cityUuid: string | number; cartDtoList: readonly CartDto[]; activePatientDto: PatientDetailDto | null };
  storedNumber: string;
  /** Opening: the coins just read. */
  availablePoints?: number;
  /** changeLoyalty: the checkbox's new state. */
  loyaltyApplied?: boolean;
  /** applyCoupon: the chosen coupon. */
  coupon?: CouponDetailResponseDto;
};

/** The drop client of the slot, else the one an earlier order reply left in the draft. */
export const clientCodeOf = (draft: OrderState): string =>
  draft.visitDetailDto?.dropClientCode || draft.dropClientCode || '';

/**
 * The patient part of the body. It describes the first cart element with that element's own
 * patient, so the products and the patient priced are never of two different people.
 */
function patientDetail(sender: SavingsSender, inputs: SavingsInputs): SavingsPatient {
  const { cart } = inputs;
  const first = cart.cartDtoList[0];
  const patient = first?.patientDetailDto ?? cart.activePatientDto;
  const common = {
    patientCode: patient?.code ?? '',
    age: ageFromDob(patient?.dob),
    gender: patient?.gender ?? '',
    phoneNumber: patient?.phoneNumber ?? '',
  };
  if (sender === 'removeCoupon') return common;
  if (sender === 'applyCoupon') return { cityUuid: cart.cityUuid, ...common };
  return {
    cityUuid: cart.cityUuid,
    cartUuid: first?.uuid ?? '',
    patientCode: common.patientCode,
    patientName: patient?.firstName ?? '',
    productDetailDtoList: first?.productDtoList ?? [],
    age: common.age,
    gender: common.gender,
    phoneNumber: common.phoneNumber,
  };
}

/** The body of "enc/order/savings" for one sender. */
export function savingsRequest(sender: SavingsSender, inputs: SavingsInputs): SavingsRequest {
  const { draft, cart } = inputs;
  const loyalty = draft.savingDto?.loyaltyDto ?? {};
  const coupon = draft.savingDto?.couponDetailResponseDto ?? {};
  const body: Pick<
    SavingsRequest,
    'couponApplied' | 'loyaltyApplied' | 'availableLoyaltyPoints' | 'cityUuid' | 'couponCode'
  > = {
    couponApplied: false,
    loyaltyApplied: loyalty.applied === true,
    availableLoyaltyPoints: loyalty.availablePoints ?? 0,
    cityUuid: cart.cityUuid,
    couponCode: '',
  };
  if (sender === 'opening') {
    body.loyaltyApplied = false;
    body.availableLoyaltyPoints = inputs.availablePoints ?? 0;
  } else if (sender === 'changeLoyalty') {
    body.couponApplied = coupon.applied === true;
    body.loyaltyApplied = inputs.loyaltyApplied === true;
    if (coupon.couponCode) body.couponCode = coupon.couponCode;
    else delete body.couponCode;
  } else if (sender === 'applyCoupon') {
    body.couponApplied = true;
    body.couponCode = inputs.coupon?.couponCode ?? '';
  }
  return {
    ...body,
    patientDetailDto: patientDetail(sender, inputs),
    redeemedPoints: 0,
    releaseLoyalty: false,
    transactionCode: '',
    clientCode: clientCodeOf(draft),
    subsidiary: currentSubsidiary,
    bookingCreationNumber: inputs.storedNumber,
  };
}

/**
 * Sets the total and the amount pending from the charges. The Pay button and the payment link
 * both read this one figure, so they can never part ways.
 */
export function withTotals(draft: OrderState): OrderState {
  const total = getTotalAmount(draft.paymentDetailDto);
  draft.paymentDetailDto = { ...draft.paymentDetailDto, totalAmount: total, amountPending: total };
  return draft;
}

/** A copy of the draft with a successful savings reply written in, as its sender writes it. */
export function applySavings(
  sender: SavingsSender,
  start: OrderState,
  reply: SavingsResponseDto,
  inputs: Pick<SavingsInputs, 'loyaltyApplied' | 'coupon'> = {},
): OrderState {
  const draft = deepClone(start);
  const H = shownAmount(reply.homeCollectionCharges);
  const L = shownAmount(reply.loyaltyDiscountAmount);
  const C = shownAmount(reply.couponDiscountAmount);
  const M = Number(reply.maxRedeemablePoints) || 0;
  const saving = (draft.savingDto ??= {});
  const loyalty = (saving.loyaltyDto = { ...initLoyaltyDto, ...saving.loyaltyDto, loyaltyReedemablePoints: M });
  const payment = (draft.paymentDetailDto = { ...draft.paymentDetailDto, homeCollectionCharges: H });
  draft.visitDetailDto = { ...draft.visitDetailDto, visitCharge: H };
  if (sender !== 'opening') {
    loyalty.redeemablePoints = M;
    loyalty.redeemedAmount = L;
    loyalty.loyaltyAllowedWithCoupon = reply.loyaltyAllowedWithCoupon;
    payment.clubTorvekAmount = L;
  }
  if (sender === 'changeLoyalty') loyalty.applied = inputs.loyaltyApplied === true;
  if (sender === 'removeCoupon') {
    payment.couponDiscountAmount = 0;
    saving.couponDetailResponseDto = { ...initCouponDto };
  }
  if (sender === 'applyCoupon') {
    // The discount the total subtracts is the one shown in the bill.
    payment.couponDiscountAmount = C;
    saving.couponDetailResponseDto = { ...inputs.coupon, applied: true };
  }
  return withTotals(draft);
}

/** The coins of a loyalty-points reply, or null when they are not known. */
export function availablePointsOf(data: AvailableLoyaltyPointsDto | null | undefined): number | null {
  if (data?.RspDesc !== 'Success') return null;
  return data.RSP_MSG?.AvailablePoints ?? 0;
}

/** "Use 120 Torvek Coins". */
export const coinsLine = (use: string, points: number | undefined, coins: string): string =>
  [use, String(points ?? 0), coins].join(' ');
