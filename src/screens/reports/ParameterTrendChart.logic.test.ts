import * as fc from 'fast-check';

import {
  axisLabel,
  buildTrendChart,
  fitAxis,
  MAX_AXIS_TICKS,
  resultWord,
  toNumber,
  type TrendChartInput,
} from './ParameterTrendChart.logic';

const colors = { normalLine: 'green', abnormalLine: 'red', band: 'paleGreen', white: 'white', tooltipBorder: 'frame' };

const input = (extra: Partial<TrendChartInput> = {}): TrendChartInput => ({
  dates: ['20 Feb, 26', '14 Jun, 26', '02 Nov, 26'],
  values: ['12.8', '12.1', '11.2'],
  unit: 'g/dL',
  parallelLines: [
    [12, 12, 12],
    [15.5, 15.5, 15.5],
  ],
  normal: false,
  idealMin: 12,
  idealMax: 15.5,
  ...extra,
});

describe('numbers from the back end', () => {
  it.each([
    [12, 12],
    ['15.5', 15.5],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['n/a', null],
  ])('%j is %j', (value, number) => expect(toNumber(value)).toBe(number));
});

describe('the tooltip word', () => {
  it.each<[string, unknown, unknown, unknown, string]>([
    ['equal to the maximum', 110, 70, 110, 'Normal'],
    ['equal to the minimum', 70, 70, 110, 'Normal'],
    ['just above the maximum', 110.1, 70, 110, 'High'],
    ['below the minimum', 69, 70, 110, 'Low'],
    ['bounds as text', '120', '70', '110', 'High'],
    // Without a bound to compare with there is no word.
    ['an empty maximum', 120, 70, '', ''],
    ['an empty maximum, result inside the minimum', 90, 70, '', ''],
    ['a missing minimum', 50, undefined, 110, ''],
    ['a missing minimum, result above the maximum', 150, undefined, 110, 'High'],
    ['a result that is no number', 'Pale Yellow', 70, 110, ''],
  ])('%s', (_case, value, min, max, word) => expect(resultWord(value as never, min as never, max as never)).toBe(word));
});

describe('the value axis', () => {
  it.each<[string, number[], { min: number; max: number; values: number[] }]>([
    ['fitted, not from zero', [11.2, 12, 15.5], { min: 11, max: 16, values: [11, 12, 13, 14, 15, 16] }],
    ['round steps', [70, 95, 110], { min: 70, max: 110, values: [70, 80, 90, 100, 110] }],
    ['one value', [100, 100], { min: 90, max: 110, values: [90, 95, 100, 105, 110] }],
    ['no data', [], { min: 0, max: 1, values: [0, 1] }],
  ])('%s', (_case, data, axis) => expect(fitAxis(data)).toEqual(axis));

  it.each<[string, number, unknown, unknown, string]>([
    ['the maximum', 110, 70, 110, '110(H)'],
    ['the minimum', 70, 70, 110, '70(L)'],
    ['neither', 90, 70, 110, '90'],
    ['equal bounds give (H)', 5, 5, 5, '5(H)'],
    ['bounds as text', 110, '70', '110', '110(H)'],
    ['an empty bound marks nothing', 0, '', '', '0'],
  ])('%s', (_case, value, min, max, label) => expect(axisLabel(value, min as never, max as never)).toBe(label));
});

describe('the value axis of any data', () => {
  // Labels drop rounding noise, so a figure may stand that much outside the range.
  const noise = ({ min, max }: { min: number; max: number }) => Math.max(Math.abs(min), Math.abs(max)) * 1e-11;

  /** What every axis must be: a few rising, finite labels, and a range that holds every finite figure. */
  function expectSound(data: number[]) {
    const axis = fitAxis(data);
    expect(axis.values.length).toBeGreaterThanOrEqual(1);
    expect(axis.values.length).toBeLessThanOrEqual(MAX_AXIS_TICKS);
    for (const value of [axis.min, axis.max, ...axis.values]) expect(Number.isFinite(value)).toBe(true);
    axis.values.forEach((value, index) => index > 0 && expect(value).toBeGreaterThan(axis.values[index - 1]));
    for (const value of data.filter(Number.isFinite)) {
      expect(value).toBeGreaterThanOrEqual(axis.min - noise(axis));
      expect(value).toBeLessThanOrEqual(axis.max + noise(axis));
    }
  }

  it.each<[string, number[]]>([
    ['rounding noise', [0.3, 0.30000000000000004]],
    ['0.1 and 0.2', [0.1, 0.2, 0.30000000000000004]],
    ['the widest range', [-Number.MAX_VALUE, Number.MAX_VALUE]],
    ['the largest number alone', [Number.MAX_VALUE]],
    ['tiny and huge', [1e-300, 1e300]],
    ['close together for their size', [1e20, 1e20 + 1e5]],
    ['one value', [5]],
    ['equal values', [7, 7, 7]],
    ['zero alone', [0]],
    ['not numbers among them', [NaN, Infinity, -Infinity, 3]],
    ['only not numbers', [NaN, Infinity]],
  ])('%s', (_case, data) => {
    expectSound(data);
  });

  it('reads noise as one value: 0.3 and 0.30000000000000004 give the axis of 0.3 alone', () => {
    expect(fitAxis([0.3, 0.30000000000000004])).toEqual(fitAxis([0.3]));
  });

  it('holds for any list of numbers', () => {
    fc.assert(
      fc.property(fc.array(fc.double(), { maxLength: 20 }), (data) => {
        expectSound(data);
      }),
      { numRuns: 500 },
    );
  });

  it('draws a history whose results are huge, words or 1e400 as sent', () => {
    const chart = buildTrendChart(
      input({ values: ['1e400', 'Pale Yellow', String(Number.MAX_VALUE)], parallelLines: [[1e308], ['-1e308']] }),
      colors,
    );
    expect(chart.yAxis.ticks.length).toBeLessThanOrEqual(MAX_AXIS_TICKS);
    expect(chart.series[0].values).toEqual([null, null, Number.MAX_VALUE]);
    expect(chart.tooltip.lines.map(([value]) => value)).toEqual([
      '1e400 g/dL',
      'Pale Yellow g/dL',
      `${Number.MAX_VALUE} g/dL`,
    ]);
  });
});

describe('the chart description', () => {
  it('keeps 15% free at each side and sets the category axis edge to edge', () => {
    const chart = buildTrendChart(input(), colors);
    expect(chart.height).toBe(300);
    expect(chart.grid).toEqual({ left: 0.15, right: 0.15 });
    expect(chart.xAxis).toEqual({
      type: 'category',
      categories: ['20 Feb, 26', '14 Jun, 26', '02 Nov, 26'],
      boundaryGap: false,
      splitLine: false,
      labelMargin: 20,
    });
    expect(chart.yAxis).toMatchObject({ type: 'value', splitLine: false, labelMargin: 25 });
  });

  it('marks the axis labels that equal a bound; a bound between labels gets no mark', () => {
    const chart = buildTrendChart(input(), colors);
    expect(chart.yAxis.ticks.map((tick) => tick.label)).toEqual(['11', '12(L)', '13', '14', '15', '16']);
  });

  it('draws the results, then the band, then the white mask', () => {
    const [results, band, mask] = buildTrendChart(input(), colors).series;
    expect(results).toEqual({
      name: 'results',
      values: [12.8, 12.1, 11.2],
      lineColor: 'red',
      lineWidth: 2,
      smooth: true,
      area: { color: 'white', opacity: 1 },
      markerColor: 'red',
    });
    expect(band).toMatchObject({
      values: [15.5, 15.5, 15.5],
      lineColor: null,
      area: { color: 'paleGreen', opacity: 0.4 },
    });
    expect(band.markerColor).toBeNull();
    expect(mask).toMatchObject({ values: [12, 12, 12], lineColor: null, area: { color: 'white', opacity: 1 } });
    expect(mask.markerColor).toBeNull();
  });

  it.each([
    [true, 'green'],
    [false, 'red'],
    [undefined, 'red'],
  ])('a last result with normal %s draws in %s', (normal, colour) => {
    const [results] = buildTrendChart(input({ normal }), colors).series;
    expect([results.lineColor, results.markerColor]).toEqual([colour, colour]);
  });

  it('tells the value, the date and the word for each date', () => {
    const chart = buildTrendChart(input({ values: ['12.80', '15.5', '16'] }), colors);
    expect(chart.tooltip).toEqual({
      trigger: 'axis',
      backgroundColor: 'white',
      borderColor: 'frame',
      lines: [
        ['12.8 g/dL', '20 Feb, 26', 'Normal'],
        ['15.5 g/dL', '14 Jun, 26', 'Normal'],
        ['16 g/dL', '02 Nov, 26', 'High'],
      ],
    });
  });

  it('gives a tooltip without a word when the bounds are empty', () => {
    const chart = buildTrendChart(
      input({
        idealMin: '',
        idealMax: '',
        parallelLines: [
          ['', '', ''],
          ['', '', ''],
        ],
      }),
      colors,
    );
    expect(chart.tooltip.lines[0]).toEqual(['12.8 g/dL', '20 Feb, 26']);
    expect(chart.series[1].values).toEqual([null, null, null]);
  });

  // The axis fits the numbers present; a gap in the history does not pull it down to zero.
  it.each<[string, TrendChartInput['values']]>([
    ['a missing result', ['12.8', null, '11.2']],
    ['an empty result', ['12.8', '', '11.2']],
    ['a result that is no number', ['12.8', 'n/a', '11.2']],
  ])('leaves %s out of the line and the axis', (_case, values) => {
    const chart = buildTrendChart(input({ values }), colors);
    expect(chart.series[0].values).toEqual([12.8, null, 11.2]);
    expect(chart.yAxis).toMatchObject({ min: 11, max: 16 });
    expect(chart.yAxis.ticks.map((tick) => tick.label)).toEqual(['11', '12(L)', '13', '14', '15', '16']);
  });

  it('draws a single result over a one-date band with the same marks', () => {
    const chart = buildTrendChart(
      input({ dates: ['02 Nov, 26'], values: ['100'], parallelLines: [[70], [110]], idealMin: 70, idealMax: 110 }),
      colors,
    );
    expect(chart.series.map((series) => series.values)).toEqual([[100], [110], [70]]);
    expect(chart.yAxis.ticks.map((tick) => tick.label)).toEqual(['70(L)', '80', '90', '100', '110(H)']);
  });
});
