/** The cart and checkout: slots, coupons, loyalty coins, savings, the order and its payment. */

import { PatientDetailDtoSchema } from './auth';
import { AddressDtoSchema, PatientDtoSchema, PaymentDetailDtoSchema, ProductDtoSchema } from './storedPieces';
import {
  anId,
  bounded,
  flag,
  filledRecordOrNull,
  keptRecord,
  list,
  maybe,
  maybeOrNull,
  num,
  orEmpty,
  orNull,
  recordOrNull,
  record,
  text,
  textList,
  textOr,
  textOrNumber,
} from './schema';
import type { InferOutput } from './schema';
import type { PatientDetailDto } from './auth';
import type { AddressDto, ProductDto } from './storedPieces';
import type { KnownOr } from './shared';

/**
 * One cart entry: one patient and the products booked for them; an entry without its patient
 * has no identity and goes. Checkout sends entries back whole, so unread fields stay with them.
 */
export const CartDtoSchema = keptRecord({
  patientDetailDto: PatientDetailDtoSchema,
  productDtoList: list(ProductDtoSchema),
  /** "" for an entry that exists only on the phone. */
  uuid: text(),
  /** Set when the entry belongs to an order being changed. */
  orderId: text(),
});
export type CartDto = InferOutput<typeof CartDtoSchema>;

const CartFieldsSchema = record({
  cartDtoList: list(CartDtoSchema),
  activePatientDetailDto: recordOrNull(PatientDetailDtoSchema),
  totalAmount: num(),
  /** As the back end sends city ids: a number or a text ("" for none). */
  cityUuid: textOrNumber(),
});

/**
 * `data` of the cart fetch, restore and delete replies. Only a record with at least one field is
 * a cart: the client's own failure reply has an empty one and a failed decryption a null one.
 */
export const CartDetailsDtoSchema = filledRecordOrNull(bounded(CartFieldsSchema));
export type CartDetailsDto = InferOutput<typeof CartFieldsSchema>;

/** An element of the cart-add reply; either flag set means the change was refused. */
export const CartAddResultDtoSchema = record({
  cityChanged: flag(),
  sameProductAdded: flag(),
  message: text(),
});
export type CartAddResultDto = InferOutput<typeof CartAddResultDtoSchema>;

export const CartAddResultListSchema = list(CartAddResultDtoSchema);

// Sent back whole with the duplicate-check list, so the codes the app does not read stay.
export const ChildParentProductNameDtoSchema = keptRecord({
  childProductName: textOr(''),
  parentProductName: textOr(''),
});
export type ChildParentProductNameDto = InferOutput<typeof ChildParentProductNameDtoSchema>;

/** An element of the duplicate-check reply; the whole list goes back to the duplicate removal. */
export const DuplicateCheckResultDtoSchema = keptRecord({
  duplicateProduct: flag(),
  childParentProductNameList: list(ChildParentProductNameDtoSchema),
});
export type DuplicateCheckResultDto = InferOutput<typeof DuplicateCheckResultDtoSchema>;

export const DuplicateCheckListSchema = list(DuplicateCheckResultDtoSchema);

export type CheckoutOption = KnownOr<'COUPONS' | 'LOYALTY' | 'ONLINE'>;

/**
 * One offered collection slot; only "AVAILABLE" can be chosen, and a slot without its id cannot
 * be. A reschedule sends the record back whole.
 */
export const SlotDtoSchema = keptRecord({
  slotUuid: anId(),
  slotAvailability: textOr<KnownOr<'AVAILABLE'>>(''),
  fromTime: textOr(''),
  toTime: textOr(''),
  dropClientCode: text(),
  polygonUuid: text(),
  checkoutOptionList: textList<CheckoutOption>(),
});
export type SlotDto = InferOutput<typeof SlotDtoSchema>;

/** `data` of the time-slot reply: one list per period of the day. */
export const TimeSlotsDtoSchema = orEmpty(
  record({ MORNING: list(SlotDtoSchema), AFTERNOON: list(SlotDtoSchema), EVENING: list(SlotDtoSchema) }),
);
export type TimeSlotsDto = InferOutput<typeof TimeSlotsDtoSchema>;

/** `data` of the available-points reply; `RSP_MSG` is valid only when `RspDesc` is "Success". */
export const AvailableLoyaltyPointsDtoSchema = orEmpty(
  record({ RspDesc: text(), RSP_MSG: maybeOrNull(record({ AvailablePoints: num() })) }),
);
export type AvailableLoyaltyPointsDto = InferOutput<typeof AvailableLoyaltyPointsDtoSchema>;

/** `data` of the savings reply. */
export const SavingsResponseDtoSchema = orEmpty(
  record({
    maxRedeemablePoints: num(),
    loyaltyDiscountAmount: num(),
    couponDiscountAmount: num(),
    homeCollectionCharges: num(),
    loyaltyAllowedWithCoupon: flag(),
  }),
);
export type SavingsResponseDto = InferOutput<typeof SavingsResponseDtoSchema>;

/** One coupon; `applied` is set by the app on the chosen one. */
export const CouponDetailResponseDtoSchema = record({
  couponCode: text(),
  description: text(),
  amountSaved: num(),
  applied: flag(),
});
export type CouponDetailResponseDto = InferOutput<typeof CouponDetailResponseDtoSchema>;

/** `data` of the typed-coupon reply: the coupon, or none. */
export const TypedCouponSchema = orNull(CouponDetailResponseDtoSchema);

/** `data` of the coupon-list reply. */
export const CouponListDtoSchema = orEmpty(record({ couponDetailResponseDto: list(CouponDetailResponseDtoSchema) }));
export type CouponListDto = InferOutput<typeof CouponListDtoSchema>;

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
export const VisitDetailDtoSchema = record({
  /** "" means no slot chosen. */
  fromTime: text(),
  toTime: text(),
  visitCharge: num(),
  dropClientCode: text(),
  polygonUuid: text(),
  checkoutOptionList: textList<CheckoutOption>(),
});
/** Partial in the draft: a slot picked fills some fields, the savings others. */
export type VisitDetailDto = Partial<InferOutput<typeof VisitDetailDtoSchema>>;

/** `data` of the order-add reply; null when it holds no order record. */
export const CreateOrderResponseDtoSchema = orNull(
  record({
    /** One per patient; the first one's `orderId` is the order paid for. */
    patientDtoList: list(PatientDtoSchema),
    addressDto: maybe(AddressDtoSchema),
    visitDetailDto: maybe(VisitDetailDtoSchema),
    paymentDetailDto: maybe(PaymentDetailDtoSchema),
    dropClientCode: text(),
    polygonUuid: text(),
  }),
);
export type CreateOrderResponseDto = InferOutput<typeof CreateOrderResponseDtoSchema>;

/** `data` of the payment-link reply: the access key handed to the payment SDK. */
export const PaymentLinkDtoSchema = orEmpty(record({ webLinkHash: text() }));
export type PaymentLinkDto = InferOutput<typeof PaymentLinkDtoSchema>;

// ---------------------------------------------------------------------------
// Request bodies

/** One patient's cart as the duplicate check (and the savings request) receives it. */
export type PatientProductDetailRequestDto = {
  cityUuid: string | number;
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
  phoneNumber: string | undefined;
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
      cityUuid?: string | number | null;
      patientCode: string | null | undefined;
      age: number | string | null | undefined;
      gender: string | null | undefined;
      phoneNumber: string | null | undefined;
    };

export type SavingsRequest = {
  couponApplied: boolean;
  loyaltyApplied: boolean;
  availableLoyaltyPoints: number | string | null | undefined;
  cityUuid: string | number | null | undefined;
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
  cityUuid: string | number | null | undefined;
};

export type ReceiptDownloadRequest = {
  orderId: string | number | null | undefined;
  recieptType: string;
  subsidiary: string;
};
