/** The cart, checkout (slots, coupons, loyalty, payment) and orders. */

import type { AddressDto } from './addresses';
import type { PatientDetailDto } from './auth';
import type { ProductDto } from './catalogue';
import { flag, list, record, text } from './schema';
import type { InferOutput } from './schema';
import type { PatientDto, PaymentDetailDto } from './orders';
import type { KnownOr } from './shared';

/** One cart entry: one patient and the products booked for them. */
export type CartDto = {
  patientDetailDto?: PatientDetailDto;
  productDtoList?: ProductDto[];
  /** "" for an entry that exists only on the phone. */
  uuid?: string;
  /** Set when the entry belongs to an order being changed. */
  orderId?: string;
};

/** `data` of the cart fetch, restore and delete replies. */
export type CartDetailsDto = {
  cartDtoList?: CartDto[];
  activePatientDetailDto?: PatientDetailDto | null;
  totalAmount?: number;
  cityUuid?: string;
};

/** An element of the cart-add reply; either flag set means the change was refused. */
export const CartAddResultDtoSchema = record({
  cityChanged: flag(),
  sameProductAdded: flag(),
  message: text(),
});
export type CartAddResultDto = InferOutput<typeof CartAddResultDtoSchema>;

export const CartAddResultListSchema = list(CartAddResultDtoSchema);

export type ChildParentProductNameDto = {
  childProductName: string;
  parentProductName: string;
};

/** An element of the duplicate-check reply; the whole list goes back to the duplicate removal. */
export type DuplicateCheckResultDto = {
  duplicateProduct?: boolean;
  childParentProductNameList?: ChildParentProductNameDto[];
};

export type CheckoutOption = KnownOr<'COUPONS' | 'LOYALTY' | 'ONLINE'>;

/** One offered collection slot; only "AVAILABLE" can be chosen. */
export type SlotDto = {
  slotUuid: string;
  slotAvailability: KnownOr<'AVAILABLE'>;
  fromTime: string;
  toTime: string;
  dropClientCode?: string;
  polygonUuid?: string;
  checkoutOptionList?: CheckoutOption[];
};

/** `data` of the time-slot reply: one list per period of the day. */
export type TimeSlotsDto = {
  MORNING?: SlotDto[];
  AFTERNOON?: SlotDto[];
  EVENING?: SlotDto[];
};

/** `data` of the available-points reply; `RSP_MSG` is valid only when `RspDesc` is "Success". */
export type AvailableLoyaltyPointsDto = {
  RspDesc?: string;
  RSP_MSG?: { AvailablePoints?: number } | null;
};

/** `data` of the savings reply. */
export type SavingsResponseDto = {
  maxRedeemablePoints?: number;
  loyaltyDiscountAmount?: number;
  couponDiscountAmount?: number;
  homeCollectionCharges?: number;
  loyaltyAllowedWithCoupon?: boolean;
};

/** One coupon; `applied` is set by the app on the chosen one. */
export type CouponDetailResponseDto = {
  couponCode?: string;
  description?: string;
  amountSaved?: number;
  applied?: boolean;
};

/** `data` of the coupon-list reply. */
export type CouponListDto = {
  couponDetailResponseDto?: CouponDetailResponseDto[];
};

export type LoyaltyDto = {
  applied?: boolean;
  redeemedAmount?: number;
  redeemablePoints?: number;
  loyaltyReedemablePoints?: number;
  availablePoints?: number;
  loyaltyAllowedWithCoupon?: boolean;
};

export type SavingDto = {
  couponDetailResponseDto?: CouponDetailResponseDto;
  loyaltyDto?: LoyaltyDto;
};

/** The chosen collection slot and what it allows. */
export type VisitDetailDto = {
  /** "" means no slot chosen. */
  fromTime?: string;
  toTime?: string;
  visitCharge?: number;
  dropClientCode?: string;
  polygonUuid?: string;
  checkoutOptionList?: CheckoutOption[];
};

/** `data` of the order-add reply. */
export type CreateOrderResponseDto = {
  /** One per patient; the first one's `orderId` is the order paid for. */
  patientDtoList?: PatientDto[];
  addressDto?: AddressDto;
  visitDetailDto?: VisitDetailDto;
  paymentDetailDto?: PaymentDetailDto;
  dropClientCode?: string;
  polygonUuid?: string;
};

/** `data` of the payment-link reply. */
export type PaymentLinkDto = {
  /** Access key handed to the payment SDK. */
  webLinkHash?: string;
};

// ---------------------------------------------------------------------------
// Request bodies

/** One patient's cart as the duplicate check (and the savings request) receives it. */
export type PatientProductDetailRequestDto = {
  cityUuid: string;
  cartUuid?: string;
  /** Null when no patient is active. */
  patientCode: string | null;
  patientName: string | null;
  productDetailDtoList: ProductDto[];
  /** Whole years; 0 without a date of birth. */
  age: number;
  gender: string | null;
  /** The logged-in mobile number. */
  phoneNumber: string | null;
};

export type CartAction = 'INSERT' | 'DELETE';

/** One element of the cart-add request. */
export type CartElementDto = {
  action: CartAction;
  cityUuid: string | number | null | undefined;
  patientDetailDto: PatientDetailDto;
  productDto: ProductDto;
  phoneNumber: string;
  bookingCreationNumber: string;
};

/** The cart row's remove: the patient as the cart holds them, an empty number and no booking number. */
export type CartRowRemovalDto = Omit<CartElementDto, 'patientDetailDto' | 'bookingCreationNumber'> & {
  patientDetailDto: PatientDetailDto | undefined;
  bookingCreationNumber?: undefined;
};

export type CheckDuplicateRequest = { patientProductDetailRequestDtoList: PatientProductDetailRequestDto[] };

/** The duplicate check's data list goes back unchanged. */
export type RemoveDuplicatesRequest = {
  patientProductDetailDtoList: DuplicateCheckResultDto[];
  bookingCreationNumber: string | null;
};

/** A city id as the city list gives it: a number or a text. */
type CityId = string | number | null | undefined;

export type LoyaltyPointsRequest = { cityUuid: CityId; phoneNumber: string | null | undefined };

/** The patient part of a savings request: a whole cart element, or only the patient's details. */
export type SavingsPatient =
  | PatientProductDetailRequestDto
  | {
      cityUuid?: string | null;
      patientCode: string | null | undefined;
      age: number | string | null | undefined;
      gender: string | null | undefined;
      phoneNumber: string | null | undefined;
    };

export type SavingsRequest = {
  couponApplied: boolean;
  loyaltyApplied: boolean;
  availableLoyaltyPoints: number | string | null | undefined;
  cityUuid: string | null | undefined;
  /** Left out when a coupon is removed. */
  couponCode?: string | null;
  patientDetailDto: SavingsPatient;
  redeemedPoints: number;
  releaseLoyalty: boolean;
  transactionCode: string;
  clientCode: string | null | undefined;
  subsidiary: string;
  bookingCreationNumber: string | null;
};

export type CouponListRequest = {
  cartAmount: number | null | undefined;
  phoneNumber: string | null;
  patientDtos: CartDto[];
  cityId: CityId;
};

export type ApplyDynamicCouponRequest = CouponListRequest & { freeTextCoupon: string };

/** The order-add body, built from the order draft. */
export type CreateOrderRequestDto = {
  action: 'UPDATE' | 'INSERT';
  orderId: string | undefined;
  cartIdList: (string | undefined)[];
  addressDto: AddressDto | null | undefined;
  appointmentTimeDtoList: unknown[];
  orderSource: string;
  visitDetailDto: VisitDetailDto | null | undefined;
  dropClientCode: string | null | undefined;
  polygonUuid: string | null | undefined;
  paymentDetailDto: { payDuringCollection: boolean };
  savingDto: { couponCode: string | null | undefined; loyaltyDto: LoyaltyDto | null | undefined };
  bookingCreationNumber: string | null;
  bookingType: 'OTHERS' | 'SELF';
};

export type PaymentHashRequest = {
  amount: number;
  name: string | null | undefined;
  orderId: string | null | undefined;
  paymentMode: 'WEBLINK';
  phoneNumber: string | null;
  clientCode: null;
  vendor: 'EASEBUZZ';
  visitUuid: string;
  emailId: string;
  paymentUuid: null;
  subsidiary: string;
  cityUuid: string | null | undefined;
};

export type ReceiptDownloadRequest = {
  orderId: string | number | null | undefined;
  recieptType: string;
  subsidiary: string;
};
