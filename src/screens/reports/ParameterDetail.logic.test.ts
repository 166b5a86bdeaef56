import type { ElementDetailDto } from '@/network/records';

import {
  chartDates,
  idealRangeText,
  isNormalResultName,
  rowDate,
  showsChart,
  trendChartProps,
} from './ParameterDetail.logic';

const history = (...entries: Record<string, unknown>[]): ElementDetailDto => ({
  elementName: 'Glucose',
  elementAccessioningDetailDtoList: entries,
});

const first = {
  accessioningDateTime: '2026-02-20T08:00:00',
  resultValue: '98',
  unit: 'mg/dL',
  minRange: 70,
  maxRange: 110,
  normal: true,
  resultDataType: 'Numeric',
};
const last = {
  accessioningDateTime: '2026-11-02T09:30:00',
  resultValue: '130',
  unit: 'mmol/L',
  minRange: 60,
  maxRange: 100,
  normal: false,
  resultDataType: 'Text',
};

describe('whether the chart shows', () => {
  it.each<[string, ElementDetailDto | null, boolean]>([
    ['a numeric first result', history(first, last), true],
    ['a first result of another type', history(last, first), false],
    ['"numeric" in another case', history({ ...first, resultDataType: 'numeric' }), false],
    ['an empty history', history(), false],
    ['no detail', null, false],
  ])('%s: %s', (_case, detail, shown) => expect(showsChart(detail)).toBe(shown));
});

describe('the chart’s properties', () => {
  it('take range, unit and bounds from the first result and the colour from the last', () => {
    expect(trendChartProps(history(first, last))).toEqual({
      dates: ['20 Feb, 26', '02 Nov, 26'],
      values: ['98', '130'],
      unit: 'mg/dL',
      parallelLines: [
        [70, 70],
        [110, 110],
      ],
      normal: false,
      idealMin: 70,
      idealMax: 110,
    });
  });

  it('are empty for no detail', () => {
    expect(trendChartProps(null)).toMatchObject({ dates: [], values: [], unit: '', parallelLines: [[], []] });
  });
});

describe('texts', () => {
  it('dates the chart "DD MMM, YY" and the rows "D MMM, YY"', () => {
    expect(chartDates(history({ accessioningDateTime: '2026-03-05T08:00:00' }))).toEqual(['05 Mar, 26']);
    expect(rowDate({ accessioningDateTime: '2026-03-05T08:00:00' })).toBe('5 Mar, 26');
  });

  it('reads the range strip from the first result', () => {
    expect(idealRangeText(history(first, last))).toBe('70 - 110 mg/dL');
  });

  it.each([
    ['Normal', true],
    ['normal', false],
    ['NORMAL', false],
    ['High', false],
    [undefined, false],
  ])('%s is a normal result name: %s', (name, normal) => expect(isNormalResultName(name)).toBe(normal));
});
