/** Home sections, products, disease categories and the satisfaction survey. */

import type { NpsAnswerKey } from '@/constants/appConfig';

import {
  aText,
  anId,
  dict,
  filled,
  flag,
  key,
  list,
  maybe,
  numOr,
  numOrNullAsZero,
  orEmpty,
  orNull,
  record,
  text,
  textList,
  textOr,
} from './schema';
import type { InferOutput } from './schema';
import { ProductDtoSchema } from './storedPieces';
import { VisitSlotDetailDtoSchema } from './shared';

export { ProductDtoSchema, type ProductDto } from './storedPieces';

/** Who may take a product: age within [minAge, maxAge] and gender in `genderList`. */
export const ValidationDtoSchema = record({
  // A bound sent as null counts as 0; one that is missing, or no number, sets no bound.
  minAge: numOrNullAsZero(),
  maxAge: numOrNullAsZero(),
  genderList: textList(),
});
export type ValidationDto = InferOutput<typeof ValidationDtoSchema>;

/** One element of every catalogue list: without a product there is nothing to draw. */
export const ProductListItemDtoSchema = record({
  productDto: ProductDtoSchema,
  validationDto: maybe(ValidationDtoSchema),
});
export type ProductListItemDto = InferOutput<typeof ProductListItemDtoSchema>;

export const ProductListSchema = list(ProductListItemDtoSchema);

// ---------------------------------------------------------------------------
// The product-data reply: the product and the sections only the detail screen reads.

export const TestIncludedDtoSchema = record({
  name: text(),
  parameterCount: key(),
  elementsIncluded: list(record({ parameterName: text() })),
});
export type TestIncludedDto = InferOutput<typeof TestIncludedDtoSchema>;

export const SpecimenDtoSchema = record({ specimenName: text(), vacutainer: text(), volume: text() });
export type SpecimenDto = InferOutput<typeof SpecimenDtoSchema>;

export const PerformingLocationDtoSchema = record({ productLocationCode: text(), productLocationName: text() });
export type PerformingLocationDto = InferOutput<typeof PerformingLocationDtoSchema>;

export const ProductCptLoincDtoSchema = record({
  productElmntNam: text(),
  productElmntCPTCode: text(),
  productElmntLoincCode: text(),
});
export type ProductCptLoincDto = InferOutput<typeof ProductCptLoincDtoSchema>;

/** The laboratory facts about a product that a doctor asks for. */
export const ProductDoctorInformationDtoSchema = record({
  specimenInformation: list(SpecimenDtoSchema),
  specimenStablityInformation: text(),
  specimenCollectionInformation: text(),
  specimenRejectionInformation: text(),
  testRunFrequency: text(),
  turnAroundTime: text(),
  performingLocationNameList: list(PerformingLocationDtoSchema),
  departmentNameList: list(record({ departmentName: aText() })),
  productCPTLoinc: list(ProductCptLoincDtoSchema),
});
export type ProductDoctorInformationDto = InferOutput<typeof ProductDoctorInformationDtoSchema>;

export const ProductFaqDtoSchema = record({ question: text(), answer: text() });
export type ProductFaqDto = InferOutput<typeof ProductFaqDtoSchema>;

/** `data` of the product-data reply; without its product the reply shows nothing. */
export const ProductDetailResponseDtoSchema = record({
  productDto: ProductDtoSchema,
  validationDto: maybe(ValidationDtoSchema),
  testIncludedDetail: filled(record({ numberOfTestsDescription: text(), testsIncluded: list(TestIncludedDtoSchema) })),
  testDetail: filled(record({ accordionDetailsList: list(record({ title: text(), content: text() })) })),
  testPreprationDetail: filled(record({ preprationList: textList() })),
  productDoctorInformation: maybe(ProductDoctorInformationDtoSchema),
  productFaqList: list(ProductFaqDtoSchema),
});
export type ProductDetailResponseDto = InferOutput<typeof ProductDetailResponseDtoSchema>;

// ---------------------------------------------------------------------------
// Home details

/** `data` of the disease-products reply. */
export const DiseaseProductsDtoSchema = orEmpty(record({ mostPopularPackageDtoList: ProductListSchema }));
export type DiseaseProductsDto = InferOutput<typeof DiseaseProductsDtoSchema>;

/** A disease category; its name is its identity (the route parameter). */
export const DiseaseCategoryDtoSchema = record({
  diseaseCategoryName: anId(),
  imageUrl: text(),
  packageId: key(),
  /** HTML. */
  description: text(),
  /** JSON text of a list of `DiseaseFaqDto`. */
  faqs: text(),
});
export type DiseaseCategoryDto = InferOutput<typeof DiseaseCategoryDtoSchema>;

/** One element of the parsed `faqs` of a disease category; answers are HTML. */
export const DiseaseFaqDtoSchema = record({ question: textOr(''), answer: textOr('') });
export type DiseaseFaqDto = InferOutput<typeof DiseaseFaqDtoSchema>;

export const DiseaseFaqListSchema = list(DiseaseFaqDtoSchema);

// Also the keys of the built-in NPS options table, which is why the type lives with that table.
export type { NpsAnswerKey };

/** A reason offered under one answer: `code` is sent back, `value` is shown. */
export const NpsReasonDtoSchema = record({ code: anId(), value: textOr('') });
export type NpsReasonDto = InferOutput<typeof NpsReasonDtoSchema>;

export const NpsRatingOptionDtoSchema = record({
  optionHeader: text(),
  options: list(NpsReasonDtoSchema),
});
export type NpsRatingOptionDto = InferOutput<typeof NpsRatingOptionDtoSchema>;

/** The answers offered, from an answer key to its header and reasons, in the reply's order. */
export type NpsRatingOptions = Record<string, NpsRatingOptionDto>;

/** The pending satisfaction question. */
export const FeedbackDtoSchema = record({
  allowedToAskFeedback: flag(),
  allowedToAskPlayStoreRating: flag(),
  /** Sent back as `accessionId`. */
  accessioningId: text(),
  /** Sent back as `uuid` and `feedbackId`. */
  feedbackUuid: text(),
  patientName: text(),
  patientPhoneNumber: text(),
  reportDateTime: text(),
  patientNPSFeedbackOptionDto: maybe(record({ ratingOptions: dict(NpsRatingOptionDtoSchema) })),
});
export type FeedbackDto = InferOutput<typeof FeedbackDtoSchema>;

/** `data` of the feedback-add reply. */
export const AddFeedbackResponseDtoSchema = orEmpty(record({ allowedToAskPlayStoreRating: flag() }));
export type AddFeedbackResponseDto = InferOutput<typeof AddFeedbackResponseDtoSchema>;

/** An upcoming home collection; its order id is what its card opens. */
export const UpcomingVisitDtoSchema = record({
  orderId: anId(),
  patientDto: maybe(record({ firstName: text() })),
  productNameList: textList(),
  visitSlotDetailDto: maybe(VisitSlotDetailDtoSchema),
});
export type UpcomingVisitDto = InferOutput<typeof UpcomingVisitDtoSchema>;

/** `data` of the home-details reply; every section may be missing. */
export const HomeDetailsDtoSchema = orEmpty(
  record({
    diseaseCategoryDtoList: list(DiseaseCategoryDtoSchema),
    feedbackDto: maybe(FeedbackDtoSchema),
    upcomingVisitList: list(UpcomingVisitDtoSchema),
    carePackage: ProductListSchema,
    mostPopularTest: ProductListSchema,
    mostPopularPackage: ProductListSchema,
    loyalty: maybe(record({ availablePoints: numOr(0) })),
  }),
);
export type HomeDetailsDto = InferOutput<typeof HomeDetailsDtoSchema>;

/** `data` of a product-data reply with its product, else null. */
export const ProductDetailDataSchema = orNull(ProductDetailResponseDtoSchema);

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
