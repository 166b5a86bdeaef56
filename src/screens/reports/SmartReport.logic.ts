import type { ElementResultDto, ProductResultDto, SmartReportDto } from '@/network/records';

import { formatDate } from './reports.logic';

/** One test for everything the abnormal filter decides: a parameter not marked normal, a missing mark included. */
export function isAbnormal(element: Pick<ElementResultDto, 'normal'>): boolean {
  return element.normal !== true;
}

/** Every parameter of every test, in report order; one that stands in two tests is listed twice. */
export function flattenParameters(report: SmartReportDto | null | undefined): ElementResultDto[] {
  return (report?.productResultList ?? NO_TESTS).flatMap((test) => test.elementResultList);
}

// Before the report arrives it has no tests.
const NO_TESTS: ProductResultDto[] = [];

export type TestCard = { test: ProductResultDto; rows: ElementResultDto[] };

/**
 * What the smart tab lists: a card per test with its rows, or "allNormal" when the abnormal
 * filter finds nothing. With the filter on a test shows only its abnormal parameters, and only
 * when it has one.
 */
export function visibleTests(
  report: SmartReportDto | null | undefined,
  abnormalOnly: boolean,
): TestCard[] | 'allNormal' {
  const tests = report?.productResultList ?? NO_TESTS;
  if (!abnormalOnly) return tests.map((test) => ({ test, rows: test.elementResultList }));
  if (!flattenParameters(report).some(isAbnormal)) return 'allNormal';
  return tests
    .map((test) => ({ test, rows: test.elementResultList.filter(isAbnormal) }))
    .filter((card) => card.rows.length > 0);
}

/** The header: "02 Nov, 2026". */
export function smartReportHeading(report: SmartReportDto | null | undefined): string {
  return formatDate(report?.accessioningDate, 'DD MMM, YYYY');
}

/** The parameter row's second line: "12 - 15.5 g/dL". */
export function rangeText(element: Pick<ElementResultDto, 'minRange' | 'maxRange' | 'unit'>): string {
  return `${element.minRange ?? ''} - ${element.maxRange ?? ''} ${element.unit ?? ''}`;
}

/** The number on a chip; none until the report is in. */
export function chipCount(count: number | null | undefined): string {
  return count === null || count === undefined ? '' : String(count);
}
