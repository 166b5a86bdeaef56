import type { CouponDetailResponseDto, CouponListRequest } from '@/network/records';
import type { OrderState } from '@/store/slices/orderSlice';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { rupees, shownAmount } from '@/utils/money';

/** The coupon-list body; the typed-code check sends the same with `freeTextCoupon`. */
export function couponListRequest(
  draft: OrderState,
  phoneNumber: string,
  homeCityUuid: string | number | null | undefined,
): CouponListRequest {
  return {
    cartAmount: shownAmount(draft.paymentDetailDto?.testCharges),
    phoneNumber,
    patientDtos: draft.cartDtoList,
    cityId: homeCityUuid,
  };
}

/** "Save ₹150 on this order!". */
export const savingLine = (
  coupon: CouponDetailResponseDto,
  strings: Pick<StringsAndLabels, 'save' | 'onThisOrder' | 'rupeeSymbol'>,
): string => `${strings.save} ${rupees(coupon.amountSaved, strings.rupeeSymbol)} ${strings.onThisOrder}`;

/** The applied window's two lines: "'SAVE150' applied" and "₹150 saved with this coupon". */
export function appliedLines(
  coupon: CouponDetailResponseDto | undefined,
  strings: Pick<StringsAndLabels, 'applied' | 'rupeeSymbol' | 'savedWithThisCoupon'>,
): [string, string] {
  return [
    `'${coupon?.couponCode ?? ''}' ${strings.applied}`,
    `${rupees(coupon?.amountSaved, strings.rupeeSymbol)} ${strings.savedWithThisCoupon}`,
  ];
}

/** Typed codes are kept in upper case. */
export const typedCode = (text: string): string => text.toUpperCase();
