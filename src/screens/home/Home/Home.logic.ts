import type { ForceUpdateDto } from '@/constants/appConfig';
import type {
  CityData,
  CityDto,
  FeedbackDto,
  HomeDetailsDto,
  NpsRatingOptions,
  PatientDetailDto,
} from '@/network/records';
import type { PopularData } from '@/store/slices/homeSlice';
import { compareVersions, isEmpty } from '@/utils/utils';

/** The NPS question as Home hands it to the sheet. */
export type FeedbackModalData = {
  accessioningId: string | undefined;
  allowedToAskFeedback: boolean | undefined;
  allowedToAskPlayStoreRating: boolean | undefined;
  patientName: string | undefined;
  patientPhoneNumber: string | undefined;
  reportDateTime: string | undefined;
  /** The answers offered, in the order the back end sent them. */
  feedbackOptions: NpsRatingOptions;
  feedbackUuid: string | null;
};

export type FeedbackModalObj = {
  feedbackModalVisible: boolean;
  feedbackModalData: FeedbackModalData;
};

export const hiddenFeedbackModal: FeedbackModalObj = {
  feedbackModalVisible: false,
  feedbackModalData: {
    accessioningId: '',
    allowedToAskFeedback: false,
    allowedToAskPlayStoreRating: false,
    patientName: '',
    patientPhoneNumber: '',
    reportDateTime: '',
    feedbackOptions: {},
    feedbackUuid: null,
  },
};

/** The sheet's state after a successful home-details load: open when the back end may ask. */
export function feedbackModalFrom(feedbackDto: FeedbackDto | null | undefined): FeedbackModalObj {
  return {
    feedbackModalVisible: Boolean(feedbackDto?.allowedToAskFeedback),
    feedbackModalData: {
      accessioningId: feedbackDto?.accessioningId,
      allowedToAskFeedback: feedbackDto?.allowedToAskFeedback,
      allowedToAskPlayStoreRating: feedbackDto?.allowedToAskPlayStoreRating,
      patientName: feedbackDto?.patientName,
      patientPhoneNumber: feedbackDto?.patientPhoneNumber,
      reportDateTime: feedbackDto?.reportDateTime,
      feedbackOptions: feedbackDto?.patientNPSFeedbackOptionDto?.ratingOptions ?? {},
      feedbackUuid: feedbackDto?.feedbackUuid ?? null,
    },
  };
}

/** The home sections a successful reply fills, each with its empty value when absent. */
export function homeSectionsFrom(data: HomeDetailsDto) {
  const popularData: PopularData = { tests: data.mostPopularTest, packages: data.mostPopularPackage };
  return {
    diseaseCategoryList: data.diseaseCategoryDtoList,
    upcomingVisitList: data.upcomingVisitList,
    carePackageData: data.carePackage,
    popularData,
    availablePoints: data.loyalty?.availablePoints ?? 0,
  };
}

export type PatientChecks = {
  /** The only patient, to make active without asking. */
  activate: PatientDetailDto | null;
  /** No primary member, or more than one: the primary-member picker must open. */
  askForPrimary: boolean;
};

export function patientChecks(patients: readonly PatientDetailDto[], cartIsEmpty: boolean): PatientChecks {
  const primaries = patients.filter((patient) => patient.primary === true).length;
  return {
    activate: cartIsEmpty && patients.length === 1 ? patients[0] : null,
    askForPrimary: patients.length > 0 && primaries !== 1,
  };
}

export { startCity } from '@/hooks/useStartCity';

/** The city record a list entry gives. */
export function cityRecordOf(entry: CityDto): CityData {
  return { city: entry.name, cityUuid: entry.uuid, cityServiceable: true, subsidiary: entry.subsidiary ?? null };
}

/** Home opens the location sheet by itself only for a city that is not served. */
export function locationSheetOpen(cityData: Partial<CityData> | null | undefined): boolean {
  if (isEmpty(cityData)) return false;
  return cityData?.cityServiceable === false;
}

export type VersionCheckInput = {
  env: string;
  platform: string;
  forceUpdateDto: Partial<ForceUpdateDto> | null | undefined;
  installedVersion: string;
};

/** Whether the store-update sheet is due: a production build older than the configured version. */
export function shouldOfferUpdate({ env, platform, forceUpdateDto, installedVersion }: VersionCheckInput): boolean {
  if (env === 'Dev') return false;
  const configured = platform === 'ios' ? forceUpdateDto?.iosVersion : forceUpdateDto?.androidVersion;
  if (!forceUpdateDto || configured === undefined || configured === null) return false;
  return compareVersions(configured, installedVersion) > 0;
}

/** Delay between the check and the sheet. */
export const UPDATE_SHEET_DELAY_MS = 200;
