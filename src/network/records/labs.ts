/** The lab finder: listing, filters, lab detail and visit requests. */

import {
  degrees,
  LATITUDE,
  LONGITUDE,
  aKey,
  aList,
  anId,
  aText,
  dict,
  flag,
  list,
  listOrNull,
  maybe,
  num,
  orEmpty,
  orNull,
  record,
  text,
  textList,
} from './schema';
import type { InferOutput } from './schema';

/** One lab of the listing; its id is its list key and what its detail is asked by. */
export const LabListingDtoSchema = record({
  clientId: aKey(),
  clientCode: text(),
  name: text(),
  address: text(),
  areaName: text(),
  phoneNumber: text(),
  /** In metres; 0 or absent when not given. */
  distance: num(),
  /** Open when its lower case contains "open". */
  openStatus: text(),
  /** "HH:mm", anything after a second colon ignored. */
  workingFromTime: text(),
  workingToTime: text(),
  latitude: degrees(LATITUDE),
  longitude: degrees(LONGITUDE),
  /** Directions link, opened unchanged. */
  mapUrl: text(),
  /** True: contact by visit request; otherwise by phone. */
  requestACallback: flag(),
});
export type LabListingDto = InferOutput<typeof LabListingDtoSchema>;

/**
 * `data` of the lab-listing reply: one page and the size of the whole listing. A page that is no
 * list is none (null), which tells a failed page from an empty one.
 */
export const LabListingPageDtoSchema = orEmpty(
  record({
    totalRecords: num(),
    data: listOrNull(LabListingDtoSchema),
  }),
);
export type LabListingPageDto = InferOutput<typeof LabListingPageDtoSchema>;

/** One option of a filter category: `key` is shown, `value` is kept. */
export const LabFilterOptionDtoSchema = record({ key: aText(), value: aText() });
export type LabFilterOptionDto = InferOutput<typeof LabFilterOptionDtoSchema>;

/** One category of the filters reply; "cityNameList" is the city category. */
export const LabFilterCategoryDtoSchema = record({
  keyValue: anId(),
  heading: text(),
  sequence: num(),
  options: list(LabFilterOptionDtoSchema),
});
export type LabFilterCategoryDto = InferOutput<typeof LabFilterCategoryDtoSchema>;

/** `data` of the filters reply; null when it is no list, as a failed request gives. */
export const LabFilterListSchema = listOrNull(LabFilterCategoryDtoSchema);

/** From a category's `keyValue` to the chosen option values; {} means no filter. */
export type LabFilterSelection = Record<string, string[]>;

export const LabWorkingHourDtoSchema = record({
  /** English weekday name, "Sunday" to "Saturday". */
  day: text(),
  openTime: text(),
  closeTime: text(),
});
export type LabWorkingHourDto = InferOutput<typeof LabWorkingHourDtoSchema>;

/** The main values of a lab's detail. */
export const LabOverviewDtoSchema = record({
  name: text(),
  imageUrlList: textList(),
  openStatus: text(),
  workingFromTime: text(),
  workingToTime: text(),
  phoneNumberList: textList(),
  phoneNumber: text(),
  /** A list, despite the singular name. */
  email: textList(),
  address: text(),
  latitude: degrees(LATITUDE),
  longitude: degrees(LONGITUDE),
  city: text(),
  clientCode: text(),
  requestACallback: flag(),
});
export type LabOverviewDto = InferOutput<typeof LabOverviewDtoSchema>;

/** `data` of the lab-detail reply; every part may be missing, and a part of another type is. */
export const LabDetailDtoSchema = orNull(
  record({
    Overview: orEmpty(LabOverviewDtoSchema),
    Address: maybe(record({ address: text(), distanceDescription: text(), mapUrl: text() })),
    /** Category name to its services, in the reply's order; a category that is no list goes. */
    Services: dict(aList(aText())),
    Amenities: textList(),
    workingHourDtoList: list(LabWorkingHourDtoSchema),
  }),
);
export type LabDetailDto = NonNullable<InferOutput<typeof LabDetailDtoSchema>>;

// ---------------------------------------------------------------------------
// Request bodies

export type LabListingRequest = {
  areaNameList: string[];
  cityNameList: string[];
  citySlug?: string;
  diagnosticTypeList: string[];
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
  limit: number;
  page: number;
  radiologyTypeList: string[];
  searchText: string;
};

export type LabFiltersRequest = { citySlug: string; subsidiary: string };

/** A visit request left from the lab finder. */
export type ScheduleVisitRequest = {
  city: string;
  patientName: string;
  patientPhoneNumber: string;
  leadSource: string;
  Comments: string;
};
