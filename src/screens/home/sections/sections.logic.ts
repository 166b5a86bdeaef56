import type { BannerData } from '@/constants/appConfig';
import { SearchScreenRoute, TestAndPackageDetailsRoute, type AppStackParamList } from '@/navigation/routes';
import type { CityData, ProductListItemDto, UpcomingVisitDto } from '@/network/records';
import type { SelectedCarePackage } from '@/store/slices/homeSlice';
import { dateText } from '@/utils/dateText';
import { isEmpty } from '@/utils/utils';

export type BannerOutcome =
  | { kind: 'noCity' }
  | { kind: 'link'; url: string }
  | { kind: 'search' }
  | {
      kind: 'product';
      params: AppStackParamList[typeof TestAndPackageDetailsRoute];
    };

/** What a tap on a banner leads to. */
export function bannerAction(
  entry: Partial<BannerData>,
  cityData: Partial<CityData> | null | undefined,
): BannerOutcome {
  if (isEmpty(cityData?.cityUuid)) return { kind: 'noCity' };
  if (entry.type === 'EXTERNAL_LINK' && !isEmpty(entry.externalLink)) {
    return { kind: 'link', url: entry.externalLink as string };
  }
  if (entry.type === 'PRODUCT' && !isEmpty(entry.productId) && !isEmpty(entry.productCode)) {
    return { kind: 'product', params: { productId: entry.productId, productCode: entry.productCode } };
  }
  return { kind: 'search' };
}

export const bannerRoutes = { search: SearchScreenRoute, product: TestAndPackageDetailsRoute } as const;

type VisitStrings = { upcommingTestsFor: string; test: string; tests: string };

/** "Upcoming collection for " and one blank before the name, as the brand's text is written. */
export function visitTitle(strings: VisitStrings, visit: UpcomingVisitDto): string {
  return `${strings.upcommingTestsFor} ${visit.patientDto?.firstName ?? ''}`;
}

/** "1 Test", "2 Tests". */
export function visitCountLine(strings: VisitStrings, visit: UpcomingVisitDto): string {
  const count = visit.productNameList.length;
  return `${count} ${count === 1 ? strings.test : strings.tests}`;
}

/** "05 Mar 2025, 9:00 AM -10:00 AM"; an unreadable time leaves its part out. */
export function visitSlotLine(visit: UpcomingVisitDto): string {
  const from = dateText(visit.visitSlotDetailDto?.fromTime, 'DD MMM YYYY, h:mm A');
  const to = dateText(visit.visitSlotDetailDto?.toTime, 'h:mm A');
  if (!from) return to;
  return to ? `${from} -${to}` : from;
}

/** The care package a tap selects; a missing one still carries its position. */
export function selectedCarePackageAt(list: readonly ProductListItemDto[], index: number): SelectedCarePackage {
  const product = list[index]?.productDto;
  return { name: product?.name ?? '', packageId: product?.id ?? '', index };
}

/** The home grid shows at most this many care packages. */
export const HOME_CARE_PACKAGES = 6;
