import type { ChartDescription, ChartSeries } from './types';

export type Point = { x: number; y: number };
export type Plot = { left: number; right: number; top: number; bottom: number };

const TOP_SPACE = 24;
const BOTTOM_SPACE = 40;

/** Where the plot lies inside a chart of `width`. */
export function plotArea(chart: ChartDescription, width: number): Plot {
  return {
    left: width * chart.grid.left,
    right: width * (1 - chart.grid.right),
    top: TOP_SPACE,
    bottom: chart.height - BOTTOM_SPACE,
  };
}

/** The x of each category; a lone category stands in the middle. */
export function categoryX(plot: Plot, count: number, index: number): number {
  if (count <= 1) return (plot.left + plot.right) / 2;
  return plot.left + ((plot.right - plot.left) * index) / (count - 1);
}

export function valueY(plot: Plot, chart: ChartDescription, value: number): number {
  const { min, max } = chart.yAxis;
  const share = max === min ? 0.5 : (value - min) / (max - min);
  return plot.bottom - share * (plot.bottom - plot.top);
}

/** The drawn points of a series, skipping categories without a value. */
export function seriesPoints(plot: Plot, chart: ChartDescription, series: ChartSeries): Point[] {
  const count = chart.xAxis.categories.length;
  return series.values.flatMap((value, index) =>
    value === null ? [] : [{ x: categoryX(plot, count, index), y: valueY(plot, chart, value) }],
  );
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A line through the points; smooth lines bend through them without overshooting sideways. */
export function linePath(points: Point[], smooth: boolean): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M${round(first.x)},${round(first.y)}`;
  rest.forEach((point, index) => {
    const previous = points[index];
    if (!smooth) {
      path += ` L${round(point.x)},${round(point.y)}`;
      return;
    }
    const middle = (previous.x + point.x) / 2;
    path += ` C${round(middle)},${round(previous.y)} ${round(middle)},${round(point.y)} ${round(point.x)},${round(point.y)}`;
  });
  return path;
}

/**
 * The area between the line and the foot of the plot. A lone point spreads over the plot's
 * width, so a one-result band still shows.
 */
export function areaPath(points: Point[], smooth: boolean, plot: Plot): string {
  if (points.length === 0) return '';
  const spread =
    points.length === 1
      ? [
          { x: plot.left, y: points[0].y },
          { x: plot.right, y: points[0].y },
        ]
      : points;
  const first = spread[0];
  const last = spread[spread.length - 1];
  return `${linePath(spread, smooth)} L${round(last.x)},${round(plot.bottom)} L${round(first.x)},${round(plot.bottom)} Z`;
}

/** Which category a touch at `x` falls on: the nearest. */
export function categoryAt(plot: Plot, count: number, x: number): number {
  if (count <= 1) return 0;
  const step = (plot.right - plot.left) / (count - 1);
  return Math.min(count - 1, Math.max(0, Math.round((x - plot.left) / step)));
}

/** Every `n`th x label, so labels never crowd. */
export function labelInterval(plotWidth: number, count: number, labelWidth = 64): number {
  const room = Math.max(1, Math.floor(plotWidth / labelWidth) + 1);
  return Math.max(1, Math.ceil(count / room));
}

/**
 * Where the value labels end: `margin` left of the plot, but never so far left that a label of
 * `room` units would run off the chart on a narrow screen.
 */
export function yLabelRight(plot: Plot, margin: number, room: number): number {
  return Math.max(plot.left - margin, room);
}

/** All point markers as one path of circles: a long history draws one shape, not one per result. */
export function markersPath(points: readonly { x: number; y: number }[], radius: number): string {
  return points
    .map(
      ({ x, y }) =>
        `M${x - radius},${y}a${radius},${radius} 0 1,0 ${2 * radius},0a${radius},${radius} 0 1,0 ${-2 * radius},0`,
    )
    .join('');
}
