/**
 * Records that travel in the `data` of consumer-API replies.
 *
 * Identity fields are required; everything else is optional because the back end leaves
 * fields out freely. Lists are read through `listOf`, so a missing list behaves as [].
 */

/** Treats anything that is not an array (missing, null, a record) as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Keeps the known values in autocompletion while still accepting whatever the back end sends. */
type KnownOr<T extends string> = T | (string & {});

// ---------------------------------------------------------------------------
// Patients and account

/** One patient profile of the logged-in mobile number. */
export type PatientDetailDto = {
  /** The patient id, shown as PID; "" until the back end has created the patient. */
  code: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** Upper case: MALE, FEMALE or OTHERS. */
  gender: KnownOr<'MALE' | 'FEMALE' | 'OTHERS'>;
  /** "YYYY-MM-DD", or null when not given. */
  dob?: string | null;
  email?: string | null;
  /** Upper case; "SELF" for the account holder. */
  relation: KnownOr<'SELF' | 'FATHER' | 'MOTHER' | 'SON' | 'DAUGHTER' | 'SISTER' | 'BROTHER' | 'SPOUSE' | 'OTHER'>;
  primary?: boolean;
  /** As the back end sends it; "" in records built on the phone. */
  age?: number | string;
  cityUuid?: string;
  numberOfAccessions?: number;
  title?: string | null;
};

export type SecureDeviceDto = {
  deviceId?: string;
  phoneNumber?: string;
  abcAxis?: string;
};

export type LoggedInDeviceDto = {
  name?: string;
  lastActiveAt?: string;
};

/** `data` of the OTP-validate and force-login replies. */
export type ValidateOtpResponseDto = {
  patientDetailDtoList?: PatientDetailDto[];
  secureDeviceDto?: SecureDeviceDto | null;
  alreadyLoggedInDeviceList?: LoggedInDeviceDto[];
};

/** `data` of the family-member add reply. */
export type CreateFamilyMemberResponseDto = {
  alreadyRegisteredMobileNumber?: boolean;
  /** Profiles of the entered number still open for linking. */
  patients?: PatientDetailDto[];
};

// ---------------------------------------------------------------------------
// Location and home

/** One element of the city list. */
export type CityDto = {
  uuid: string;
  name: string;
  subsidiary?: string;
};

/** The chosen home city; a position outside every served city has no `cityUuid`. */
export type CityData = {
  city: string;
  cityUuid: number | string | null;
  cityServiceable: boolean;
  subsidiary: string | null;
};

/** `data` of the serviceability reply. */
export type ServiceabilityDto = {
  cityUuid?: string;
};

/** One saved address. */
export type AddressDto = {
  uuid?: string;
  addressType?: KnownOr<'HOME' | 'WORK' | 'OTHER'>;
  addressTag?: string;
  /** House or flat. */
  fullAddress?: string | null;
  floor?: string | null;
  landmark?: string | null;
  mapAddress?: string;
  area?: string;
  pincode?: string;
  city?: string;
  cityUuid?: string;
  latitude?: number;
  longitude?: number;
  phoneNumber?: string;
  houseNo?: string;
};

export type DiseaseCategoryDto = {
  /** Name and identity of the category. */
  diseaseCategoryName: string;
  imageUrl?: string;
  /** HTML. */
  description?: string;
  /** JSON text of a list of `DiseaseFaqDto`. */
  faqs?: string;
};

/** One element of the parsed `faqs` of a disease category. */
export type DiseaseFaqDto = {
  question: string;
  /** HTML. */
  answer: string;
};

export type NpsAnswerKey = 'NOT_LIKELY' | 'MAY_BE' | 'LIKELY';

/** A reason offered under one answer: `code` is sent back, `value` is shown. */
export type NpsReasonDto = {
  code: string;
  value: string;
};

export type NpsRatingOptionDto = {
  optionHeader?: string;
  options?: NpsReasonDto[];
};

/** The pending satisfaction question. */
export type FeedbackDto = {
  allowedToAskFeedback?: boolean;
  allowedToAskPlayStoreRating?: boolean;
  /** Sent back as `accessionId`. */
  accessioningId?: string;
  /** Sent back as `uuid` and `feedbackId`. */
  feedbackUuid?: string;
  patientName?: string;
  patientPhoneNumber?: string;
  reportDateTime?: string;
  patientNPSFeedbackOptionDto?: {
    ratingOptions?: Partial<Record<NpsAnswerKey, NpsRatingOptionDto>>;
  };
};

/** `data` of the feedback-add reply. */
export type AddFeedbackResponseDto = {
  allowedToAskPlayStoreRating?: boolean;
};

/** A booked collection slot. */
export type VisitSlotDetailDto = {
  fromTime: string;
  toTime: string;
};

export type UpcomingVisitDto = {
  orderId: string;
  patientDto?: { firstName?: string };
  productNameList?: string[];
  visitSlotDetailDto?: VisitSlotDetailDto;
};

/** `data` of the home-details reply. */
export type HomeDetailsDto = {
  diseaseCategoryDtoList?: DiseaseCategoryDto[];
  feedbackDto?: FeedbackDto | null;
  upcomingVisitList?: UpcomingVisitDto[];
  carePackage?: ProductListItemDto[];
  mostPopularTest?: ProductListItemDto[];
  mostPopularPackage?: ProductListItemDto[];
  loyalty?: { availablePoints?: number } | null;
};

// ---------------------------------------------------------------------------
// Catalogue

/** One test or package. */
export type ProductDto = {
  /** Route parameter `productId`; a care package's `packageId`. */
  id: number | string;
  /** The product's identity in the cart. */
  code: string;
  name: string;
  /** Selling price in rupees. */
  price: number;
  marketPrice?: number;
  toShowMarketPrice?: boolean;
  discountPercentage?: number;
  numberOfTests?: number;
  numberOfParameters?: number;
  description?: string;
  /** "PACKAGE" for packages. */
  productType?: KnownOr<'PACKAGE'>;
  productTypeName?: string;
  typeName?: string;
  aliasNameList?: string[];
  visitTypeNameList?: string[];
  reportTat?: string;
  imageUrl?: string;
  carePackageImageUrl?: string;
};

/** Who may take a product: age within [minAge, maxAge] and gender in `genderList`. */
export type ValidationDto = {
  minAge?: number;
  maxAge?: number;
  genderList?: string[];
};

/** One element of every catalogue list. */
export type ProductListItemDto = {
  productDto: ProductDto;
  validationDto?: ValidationDto;
};

/** `data` of the product-detail reply; the sections are read only by the detail screen. */
export type ProductDetailResponseDto = ProductListItemDto & {
  testParameterMap?: unknown;
  testIncludedDetail?: unknown;
  testDetail?: unknown;
  testPreprationDetail?: unknown;
  productDoctorInformation?: unknown;
  productFaqList?: unknown;
  productInsightList?: unknown;
};

/** `data` of the disease-products reply. */
export type DiseaseProductsDto = {
  mostPopularPackageDtoList?: ProductListItemDto[];
};

// ---------------------------------------------------------------------------
// Cart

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
export type CartAddResultDto = {
  cityChanged?: boolean;
  sameProductAdded?: boolean;
  message?: string;
};

export type ChildParentProductNameDto = {
  childProductName: string;
  parentProductName: string;
};

/** An element of the duplicate-check reply; the whole list goes back to the duplicate removal. */
export type DuplicateCheckResultDto = {
  duplicateProduct?: boolean;
  childParentProductNameList?: ChildParentProductNameDto[];
};

// ---------------------------------------------------------------------------
// Checkout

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

/** The money part of the order draft and of orders; amounts in rupees. */
export type PaymentDetailDto = {
  testCharges?: number;
  homeCollectionCharges?: number;
  reportHomeDeliveryCharges?: number;
  couponDiscountAmount?: number;
  clubTorvekAmount?: number;
  totalAmount?: number;
  amountPending?: number;
  paid?: boolean;
  /** Back-end copies only: "CASH" when paid offline. */
  paymentMode?: string;
  paidAmount?: number;
  payDuringCollection?: boolean;
};

/** The patient of an order. */
export type PatientDto = {
  code: string;
  firstName: string;
  lastName: string;
  orderId: string;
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
// Orders and reports

/** One element of the order list. */
export type OrderSummaryDto = {
  orderId: string;
  bookedOn?: string;
  consumerOrderStatus?: string;
  consumerOrderStatusName?: string;
  consumerOrderStatusTextColor?: string;
  patientDto?: PatientDto;
  productNameList?: string[];
};

/** The phlebotomist of a visit. */
export type UserDetailDto = {
  name?: string;
  phoneNumber?: string;
};

export type VisitInfoDto = {
  visitSequence?: number;
  productDtoList?: ProductDto[];
  addressDto?: AddressDto;
  visitSlotDetailDto?: VisitSlotDetailDto;
  /** Absent until a phlebotomist is assigned. */
  userDetailDto?: UserDetailDto | null;
};

/** One step of a refund timeline. */
export type RefundDto = {
  completed?: boolean;
  refundStatusName?: string;
  description?: string;
  date?: string;
};

export type RefundDetailDto = {
  heading?: string;
  refundDtoList?: RefundDto[];
};

/** `data` of the order-detail reply. */
export type OrderDetailDto = {
  orderId: string;
  bookedOn?: string;
  groupOrderId?: string | null;
  consumerOrderStatus?: string;
  consumerOrderStatusName?: string;
  orderCancellable?: boolean;
  patientDto?: PatientDto;
  paymentDetailDto?: PaymentDetailDto;
  refundDetailDtoList?: RefundDetailDto[];
  visitInfoDtoList?: VisitInfoDto[];
};

/** One cancellation reason; the chosen record is sent back whole. */
export type ReasonDto = {
  name: string;
};

export type ReportDetailDto = {
  accessionId: string;
  reportDate?: string;
  /** Anything but "FINAL" shows a status badge. */
  reportStatus?: KnownOr<'FINAL'>;
  testNameList?: string[];
};

/** `data` of the reports reply. */
export type ReportListDto = {
  reportDetailDtos?: ReportDetailDto[];
};

/** `data` of the report and receipt downloads. */
export type ReportDownloadDto = {
  reportUrl?: string;
};

/** One parameter of a smart report. */
export type ElementResultDto = {
  id: number | string;
  name: string;
  unit?: string;
  resultValue?: string;
  resultTypeName?: string;
  minRange?: number | string;
  maxRange?: number | string;
  normal?: boolean;
  /** "NORMAL" for a normal result. */
  resultType?: string;
};

/** One test of a smart report with its parameters. */
export type ProductResultDto = {
  id?: number | string;
  name?: string;
  elementResultList?: ElementResultDto[];
};

/** `data` of the smart-report reply. */
export type SmartReportDto = {
  productResultList?: ProductResultDto[];
  hasSmartReport?: boolean;
  accessioningDate?: string;
  allParameters?: number;
  abnormalParameters?: number;
};

/** One past result of a parameter. */
export type ElementAccessioningDetailDto = {
  accessioningId?: string;
  accessioningDateTime?: string;
  resultValue?: string;
  unit?: string;
  resultTypeName?: string;
  minRange?: number | string;
  maxRange?: number | string;
  normal?: boolean;
  /** "Numeric" in the first entry draws the trend chart. */
  resultDataType?: string;
};

/** `data` of the element-history reply; results oldest first. */
export type ElementDetailDto = {
  elementName?: string;
  elementAccessioningDetailDtoList?: ElementAccessioningDetailDto[];
};
