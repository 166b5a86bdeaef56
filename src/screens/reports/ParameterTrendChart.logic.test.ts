import {
  axisLabel,
  buildTrendChart,
  fitAxis,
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
