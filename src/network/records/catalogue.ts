/** Home sections, products, disease categories and the satisfaction survey. */

import type { NpsAnswerKey } from '@/constants/appConfig';

import type { KnownOr, VisitSlotDetailDto } from './shared';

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

export type DiseaseCategoryDto = {
  /** Name and identity of the category. */
  diseaseCategoryName: string;
  imageUrl?: string;
  packageId?: number | string;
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

// Also the keys of the built-in NPS options table, which is why the type lives with that table.
export type { NpsAnswerKey };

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
// Request bodies

/** The home city's id, which the city list gives as a number or a text. */
type CityId = string | number | null | undefined;

export type HomeDetailsRequest = { cityUuid: CityId; phoneNumber: string | null | undefined };

export type SearchRequest = { cityUuid: CityId; searchText: string };

export type ProductDetailRequest = {
  cityUuid: CityId;
  productId?: string | number | null;
  productCode?: string | null;
};

export type CarePackagesRequest = {
  cityUuid: CityId;
  packageId: string | number | null | undefined;
};

export type DiseaseProductsRequest = { subsidiary: string; diseaseSlug: string; citySlugName: string };

export type AddFeedbackRequest = {
  comment: string;
  feedbackEmotionType: string | null | undefined;
  selectedReasonCodeList: string[];
  accessionId: string | null | undefined;
  uuid: string | null | undefined;
};

export type SkipFeedbackRequest = {
  accessionId: string | null | undefined;
  phoneNumber: string | null | undefined;
  feedbackId: string | null | undefined;
};
