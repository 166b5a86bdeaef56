import {
  areaPath,
  categoryAt,
  categoryX,
  labelInterval,
  linePath,
  markersPath,
  plotArea,
  valueY,
  yLabelRight,
} from './geometry';
import type { ChartDescription } from './types';

const chart = {
  height: 300,
  grid: { left: 0.15, right: 0.15 },
  xAxis: { type: 'category', categories: ['a', 'b', 'c'], boundaryGap: false, splitLine: false, labelMargin: 20 },
  yAxis: { type: 'value', min: 0, max: 100, ticks: [], splitLine: false, labelMargin: 25 },
  series: [],
  tooltip: { trigger: 'axis', backgroundColor: '', borderColor: '', lines: [] },
  accessibilityLabel: '',
} as ChartDescription;
const plot = plotArea(chart, 400);

describe('where things stand', () => {
  it('keeps 15% of the width free at each side', () => {
    expect([plot.left, plot.right]).toEqual([60, 340]);
  });

  it.each([
    [3, 0, 60],
    [3, 2, 340],
    [3, 1, 200],
    [1, 0, 200],
  ])('of %i categories, number %i stands at %i', (count, index, x) => expect(categoryX(plot, count, index)).toBe(x));

  it.each([
    ['a wide chart', 600, 65],
    ['a narrow phone, where the margin would push a label off the chart', 300, 44],
  ])('ends the value labels 25 units left of the plot on %s, or where a label still fits', (_name, width, right) =>
    expect(yLabelRight(plotArea(chart, width), 25, 44)).toBe(right),
  );

  it('puts the axis minimum at the foot and the maximum at the top', () => {
    expect(valueY(plot, chart, 0)).toBe(plot.bottom);
    expect(valueY(plot, chart, 100)).toBe(plot.top);
  });

  it.each([
    [60, 0],
    [0, 0],
    [190, 1],
    [290, 2],
    [999, 2],
  ])('a touch at x %i falls on category %i', (x, index) => expect(categoryAt(plot, 3, x)).toBe(index));

  it.each([
    [280, 3, 1],
    [280, 12, 3],
  ])('over %i units %i labels show every %i', (width, count, every) => expect(labelInterval(width, count)).toBe(every));
});

describe('paths', () => {
  const points = [
    { x: 0, y: 10 },
    { x: 10, y: 20 },
  ];

  it.each([
    [false, 'M0,10 L10,20'],
    [true, 'M0,10 C5,10 5,20 10,20'],
  ])('smooth %s', (smooth, path) => expect(linePath(points, smooth)).toBe(path));

  it('closes the area along the foot of the plot', () => {
    expect(areaPath(points, false, plot)).toBe(`M0,10 L10,20 L10,${plot.bottom} L0,${plot.bottom} Z`);
  });

  it('spreads a lone point over the plot, so a one-date band shows', () => {
    expect(areaPath([{ x: 200, y: 50 }], false, plot)).toBe(`M60,50 L340,50 L340,${plot.bottom} L60,${plot.bottom} Z`);
  });

  it('draws nothing without points', () => expect(areaPath([], true, plot)).toBe(''));
});

describe('markers', () => {
  it('draws one closed circle per point, in one shape', () => {
    expect(
      markersPath(
        [
          { x: 10, y: 20 },
          { x: 30, y: 5 },
        ],
        4,
      ),
    ).toBe('M6,20a4,4 0 1,0 8,0a4,4 0 1,0 -8,0M26,5a4,4 0 1,0 8,0a4,4 0 1,0 -8,0');
    expect(markersPath([], 4)).toBe('');
  });
});
