/** The lab finder: listing, filters, lab detail and visit requests. */

/** One lab of the listing. */
export type LabListingDto = {
  /** The lab's identity: list key and the lab-detail parameter. */
  clientId: string | number;
  clientCode?: string;
  name?: string;
  address?: string;
  areaName?: string;
  phoneNumber?: string;
  /** In metres; 0 or absent when not given. */
  distance?: number;
  /** Open when its lower case contains "open". */
  openStatus?: string;
  /** "HH:mm", anything after a second colon ignored. */
  workingFromTime?: string;
  workingToTime?: string;
  latitude?: number;
  longitude?: number;
  /** Directions link, opened unchanged. */
  mapUrl?: string;
  /** True: contact by visit request; otherwise by phone. */
  requestACallback?: boolean;
};

/** `data` of the lab-listing reply: one page and the size of the whole listing. */
export type LabListingPageDto = {
  totalRecords?: number;
  data?: LabListingDto[];
};

/** One option of a filter category: `key` is shown, `value` is kept. */
export type LabFilterOptionDto = {
  key: string;
  value: string;
};

/** One category of the filters reply; "cityNameList" is the city category. */
export type LabFilterCategoryDto = {
  keyValue: string;
  heading?: string;
  sequence?: number;
  options?: LabFilterOptionDto[];
};

/** From a category's `keyValue` to the chosen option values; {} means no filter. */
export type LabFilterSelection = Record<string, string[]>;

export type LabWorkingHourDto = {
  /** English weekday name, "Sunday" to "Saturday". */
  day?: string;
  openTime?: string;
  closeTime?: string;
};

/** The main values of a lab's detail. */
export type LabOverviewDto = {
  name?: string;
  imageUrlList?: string[];
  openStatus?: string;
  workingFromTime?: string;
  workingToTime?: string;
  phoneNumberList?: string[];
  phoneNumber?: string;
  /** A list, despite the singular name. */
  email?: string[];
  address?: string;
  latitude?: number;
  longitude?: number;
  city?: string;
  clientCode?: string;
  requestACallback?: boolean;
};

/** `data` of the lab-detail reply; every field may be missing. */
export type LabDetailDto = {
  Overview?: LabOverviewDto;
  Address?: { address?: string; distanceDescription?: string; mapUrl?: string };
  /** Category name to its services, in the reply's order. */
  Services?: Record<string, string[]>;
  Amenities?: string[];
  workingHourDtoList?: LabWorkingHourDto[];
};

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
