import type { ElementAccessioningDetailDto, ElementDetailDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

import type { TrendChartInput } from './ParameterTrendChart.logic';
import { formatDate } from './reports.logic';

export function historyOf(detail: ElementDetailDto | null | undefined): ElementAccessioningDetailDto[] {
  return detail?.elementAccessioningDetailDtoList ?? NO_HISTORY;
}

// Before the history arrives there is none.
const NO_HISTORY: ElementAccessioningDetailDto[] = [];

/** The chart's dates: "02 Nov, 26". */
export function chartDates(detail: ElementDetailDto | null | undefined): string[] {
  return historyOf(detail).map((entry) => formatDate(entry.accessioningDateTime, 'DD MMM, YY'));
}

/** A row's date: "2 Nov, 26". */
export function rowDate(entry: ElementAccessioningDetailDto): string {
  return formatDate(entry.accessioningDateTime, 'D MMM, YY');
}

/** The chart and the range strip show only for a numeric parameter. */
export function showsChart(detail: ElementDetailDto | null | undefined): boolean {
  return !isEmpty(detail) && historyOf(detail)[0]?.resultDataType === 'Numeric';
}

/** Range, unit and strip follow the first result; the line colour follows the last. */
export function trendChartProps(detail: ElementDetailDto | null | undefined): TrendChartInput {
  const history = historyOf(detail);
  const first = history[0];
  const dates = chartDates(detail);
  return {
    dates,
    values: history.map((entry) => entry.resultValue),
    unit: first?.unit ?? '',
    parallelLines: [dates.map(() => first?.minRange), dates.map(() => first?.maxRange)],
    normal: history[history.length - 1]?.normal,
    idealMin: first?.minRange,
    idealMax: first?.maxRange,
  };
}

/** The strip's text after its label: "70 - 110 mg/dL". */
export function idealRangeText(detail: ElementDetailDto | null | undefined): string {
  const first = historyOf(detail)[0];
  return `${first?.minRange ?? ''} - ${first?.maxRange ?? ''} ${first?.unit ?? ''}`;
}

/** Only the exact text "Normal" is a normal result here. */
export function isNormalResultName(resultTypeName: string | null | undefined): boolean {
  return resultTypeName === 'Normal';
}

export function resultText(entry: ElementAccessioningDetailDto): string {
  return `${entry.resultValue ?? ''} ${entry.unit ?? ''}`;
}
