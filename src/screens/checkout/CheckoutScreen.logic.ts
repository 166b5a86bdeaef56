import { currentSubsidiary, defaultEmail, paymentModes, paymentSdk } from '@/constants/appConstants';
import type {
  AddressDto,
  CartDto,
  CreateOrderRequestDto,
  PatientDetailDto,
  PatientDto,
  PaymentHashRequest,
  VisitDetailDto,
} from '@/network/records';
import type { PaymentResult, PayMode } from '@/platform/payment';
import { sameCityId, type CityId } from '@/services/serviceability';
import type { OrderState } from '@/store/slices/orderSlice';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { amountText, payableAmount } from '@/utils/money';
import { isEmpty } from '@/utils/utils';

export type CheckoutStep = 1 | 2 | 3;

/** The warning that keeps Proceed on its step, or null when the step is complete. */
export function proceedWarning(
  step: CheckoutStep,
  addressDto: AddressDto | null,
  visit: VisitDetailDto | null | undefined,
  strings: Pick<StringsAndLabels, 'addressWarning' | 'slotWarning'>,
): string | null {
  if (step === 1 && isEmpty(addressDto)) return strings.addressWarning;
  if (step === 2 && isEmpty(visit?.fromTime)) return strings.slotWarning;
  return null;
}

/** The header's back arrow: a step back, or out of the checkout from step 1. */
export const stepBefore = (step: CheckoutStep): CheckoutStep | null =>
  step === 1 ? null : ((step - 1) as CheckoutStep);

/** Online payment is refused only by a slot whose options name others and not "ONLINE". */
export const isOnlineDisabled = (options: readonly string[] | null | undefined): boolean =>
  !!options && options.length > 0 && !options.includes('ONLINE');

/** "Pay ₹850"; a total below 0 (a coupon larger than the bill) reads 0. */
export const payTitle = (pay: string, total: unknown): string => `${pay}${amountText(total)}`;

/** The cart bar's button title on each step. */
export function barTitle(
  step: CheckoutStep,
  onlinedisabled: boolean,
  total: number | undefined,
  strings: Pick<StringsAndLabels, 'proceed' | 'pay' | 'placeOrder'>,
): string {
  if (step !== 3) return strings.proceed;
  return onlinedisabled ? strings.placeOrder : payTitle(strings.pay, total);
}

/** The serviceability reply names another city than the cart's; ids compare as text (332 is "332"). */
export const cityDiffers = (replyCity: CityId, cartCity: CityId): boolean =>
  !isEmpty(replyCity) && !isEmpty(cartCity) && !sameCityId(replyCity, cartCity);

/** The names of the first cart element's products, joined with ", "; an empty list without any. */
export function productList(cartDtoList: readonly CartDto[] | null | undefined): string | never[] {
  const products = cartDtoList?.[0]?.productDtoList ?? [];
  return products.length ? products.map((product) => product.name).join(', ') : [];
}

/** The order-add body: an UPDATE of the first cart element already carrying an order id, else an INSERT. */
export function createOrderRequest(
  draft: OrderState,
  phoneNumber: string,
  activePatient: Pick<PatientDetailDto, 'phoneNumber'> | null | undefined,
  paymentOnline: boolean,
): CreateOrderRequestDto {
  const carts = draft.cartDtoList;
  const existing = carts.find((cart) => (cart.orderId ?? '').trim() !== '');
  const visit = draft.visitDetailDto ?? {};
  const couponCode = draft.savingDto?.couponDetailResponseDto?.couponCode;
  return {
    action: existing ? 'UPDATE' : 'INSERT',
    orderId: existing ? existing.orderId : '',
    cartIdList: carts.map((cart) => cart.uuid),
    addressDto: draft.addressDto,
    appointmentTimeDtoList: [],
    orderSource: draft.orderSource,
    visitDetailDto: draft.visitDetailDto,
    dropClientCode: visit.dropClientCode || draft.dropClientCode,
    polygonUuid: visit.polygonUuid || draft.polygonUuid,
    paymentDetailDto: { payDuringCollection: !paymentOnline },
    savingDto: { couponCode: isEmpty(couponCode) ? null : couponCode, loyaltyDto: draft.savingDto?.loyaltyDto },
    bookingCreationNumber: phoneNumber,
    bookingType: activePatient && activePatient.phoneNumber === phoneNumber ? 'SELF' : 'OTHERS',
  };
}

/** The order id that is paid for: the first patient's. */
export const currentOrderId = (patients: readonly PatientDto[] | null | undefined): string =>
  patients?.[0]?.orderId ?? '';

/**
 * The payment-link body. Its amount is the draft's total, the figure the Pay button showed,
 * from the draft as it stood before the order reply was stored.
 */
export function paymentLinkRequest(
  draft: OrderState,
  orderId: string,
  phoneNumber: string,
  cartCityUuid: string | number,
): PaymentHashRequest {
  const patient = draft.cartDtoList?.[0]?.patientDetailDto;
  return {
    // Never negative, NaN or Infinity, whatever the draft holds.
    amount: payableAmount(draft.paymentDetailDto?.totalAmount),
    name: patient?.firstName,
    orderId,
    paymentMode: paymentModes.weblink,
    phoneNumber,
    clientCode: null,
    vendor: paymentSdk.easebuzz,
    visitUuid: '',
    emailId: patient?.email || defaultEmail,
    paymentUuid: null,
    subsidiary: currentSubsidiary,
    cityUuid: cartCityUuid,
  };
}

export const payModeFor = (env: string | undefined): PayMode => (env === 'Production' ? 'production' : 'test');

const UNSUCCESSFUL = new Set([
  'user_cancelled',
  'payment_failed',
  'txn_session_timeout',
  'error_server_error',
  'trxn_not_allowed',
  'retry_fail_error',
  'error_noretry',
]);
const SILENT = new Set(['back_pressed', 'bank_back_pressed']);

/** The toast of a payment that did not succeed; "" shows none. */
export function paymentFailureMessage(
  result: PaymentResult,
  strings: Pick<StringsAndLabels, 'transactionUnsuccessfull' | 'someThingWentWrong'>,
): string {
  const code = result.result ?? '';
  if (UNSUCCESSFUL.has(code)) return strings.transactionUnsuccessfull;
  if (code === 'invalid_input_data') return strings.someThingWentWrong;
  if (SILENT.has(code)) return '';
  return sdkErrorMessage(result.payment_response?.error_Message, strings);
}

/** An error message of the payment SDK: "NA" means it has none to tell. */
export function sdkErrorMessage(
  message: string | undefined,
  strings: Pick<StringsAndLabels, 'someThingWentWrong'>,
): string {
  if (message === 'NA') return strings.someThingWentWrong;
  return message ?? '';
}

export const PAYMENT_SUCCESS = 'payment_successfull';
