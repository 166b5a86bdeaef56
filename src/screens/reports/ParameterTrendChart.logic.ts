import { finiteNumber } from '@/network/records/schema';
import type { AxisTick, ChartDescription } from '@/components/LineChartComponent/types';

export type Bound = number | string | null | undefined;

export type TrendChartInput = {
  dates: string[];
  values: (string | number | null | undefined)[];
  unit?: string;
  /** [the lower bound per date, the upper bound per date]. */
  parallelLines: [Bound[], Bound[]];
  normal?: boolean;
  idealMin?: Bound;
  idealMax?: Bound;
};

export type TrendChartColors = {
  normalLine: string;
  abnormalLine: string;
  band: string;
  white: string;
  tooltipBorder: string;
};

export const CHART_HEIGHT = 300;

/** A bound or result as a number; null when it is empty or not a number. */
export function toNumber(value: Bound): number | null {
  // The rule every reply number follows: "0x64", "Infinity" and an empty text are none.
  return finiteNumber(value) ?? null;
}

/** The tooltip's word; none where the bound it would compare with is empty or not a number. */
export function resultWord(value: Bound, idealMin: Bound, idealMax: Bound): 'Normal' | 'High' | 'Low' | '' {
  const result = toNumber(value);
  const min = toNumber(idealMin);
  const max = toNumber(idealMax);
  if (result === null) return '';
  if (min !== null && max !== null && result >= min && result <= max) return 'Normal';
  if (max !== null && result > max) return 'High';
  if (min !== null && result < min) return 'Low';
  return '';
}

/** The same value without floating-point noise: 0.30000000000000004 reads 0.3. */
function tidy(value: number): number {
  return Number(value.toPrecision(12));
}

function niceStep(span: number, count: number): number {
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/** The most labels the value axis ever carries, whatever the data. */
export const MAX_AXIS_TICKS = 12;

export type ValueAxis = { min: number; max: number; values: number[] };

/** Sound when every figure is finite and the labels rise, at most `MAX_AXIS_TICKS` of them, within the range. */
function isSound({ min, max, values }: ValueAxis): boolean {
  if (!Number.isFinite(min) || !Number.isFinite(max) || min > max) return false;
  if (values.length === 0 || values.length > MAX_AXIS_TICKS) return false;
  return values.every(
    (value, index) =>
      Number.isFinite(value) && value >= min && value <= max && (index === 0 || value > values[index - 1]),
  );
}

/**
 * A value axis fitted to the data, not forced to include zero, on round steps. Figures that differ
 * only by rounding noise count as one; where round steps cannot be had (figures near the largest
 * number, or too close together for their size) the axis runs from the lowest to the highest figure.
 */
export function fitAxis(data: readonly number[], tickCount = 5): ValueAxis {
  let lowest = Infinity;
  let highest = -Infinity;
  // A loop, not Math.min(...data): a long history would overflow the call's arguments.
  for (const value of data) {
    if (!Number.isFinite(value)) continue;
    if (value < lowest) lowest = value;
    if (value > highest) highest = value;
  }
  if (lowest > highest) return { min: 0, max: 1, values: [0, 1] };
  lowest = tidy(lowest);
  highest = tidy(highest);
  const plain: ValueAxis =
    lowest === highest
      ? { min: lowest, max: lowest, values: [lowest] }
      : { min: lowest, max: highest, values: [lowest, highest] };

  let low = lowest;
  let high = highest;
  // Halves first, so that the span of the widest range does not overflow.
  let half = high / 2 - low / 2;
  if (half <= Math.max(Math.abs(low), Math.abs(high)) * 1e-12) {
    const spread = Math.abs(low) > 0 ? Math.abs(low) * 0.1 : 1;
    low -= spread;
    high += spread;
    half = high / 2 - low / 2;
  }
  const step = niceStep(half, tickCount / 2);
  const min = tidy(Math.floor(low / step) * step);
  const max = tidy(Math.ceil(high / step) * step);
  const values: number[] = [];
  for (let index = 0; index <= MAX_AXIS_TICKS && tidy(min + index * step) <= max; index++) {
    values.push(tidy(min + index * step));
  }
  const fitted = { min, max, values };
  return isSound(fitted) ? fitted : plain;
}

/** "110(H)" on the upper bound, "70(L)" on the lower one (the upper wins when they are equal), else the value. */
export function axisLabel(value: number, idealMin: Bound, idealMax: Bound): string {
  if (toNumber(idealMax) === value) return `${value}(H)`;
  if (toNumber(idealMin) === value) return `${value}(L)`;
  return String(value);
}

/**
 * The trend chart of a parameter: the results as a smooth line over the dates, and a pale green
 * band between the lower and the upper bound, made of the band's area with a white mask over
 * everything under the lower bound.
 */
export function buildTrendChart(input: TrendChartInput, colors: TrendChartColors): ChartDescription {
  const { dates, values, unit = '', parallelLines, normal, idealMin, idealMax } = input;
  const results = dates.map((_, index) => toNumber(values[index]));
  const [lower, upper] = parallelLines;
  const minLine = dates.map((_, index) => toNumber(lower?.[index]));
  const maxLine = dates.map((_, index) => toNumber(upper?.[index]));
  const data = [...results, ...minLine, ...maxLine].filter((value): value is number => value !== null);
  const axis = fitAxis(data);
  const ticks: AxisTick[] = axis.values.map((value) => ({ value, label: axisLabel(value, idealMin, idealMax) }));
  const lineColor = normal === true ? colors.normalLine : colors.abnormalLine;

  return {
    height: CHART_HEIGHT,
    grid: { left: 0.15, right: 0.15 },
    xAxis: { type: 'category', categories: [...dates], boundaryGap: false, splitLine: false, labelMargin: 20 },
    yAxis: { type: 'value', min: axis.min, max: axis.max, ticks, splitLine: false, labelMargin: 25 },
    series: [
      {
        name: 'results',
        values: results,
        lineColor,
        lineWidth: 2,
        smooth: true,
        area: { color: colors.white, opacity: 1 },
        markerColor: lineColor,
      },
      {
        name: 'band',
        values: maxLine,
        lineColor: null,
        lineWidth: 0,
        smooth: true,
        area: { color: colors.band, opacity: 0.4 },
        markerColor: null,
      },
      {
        name: 'mask',
        values: minLine,
        lineColor: null,
        lineWidth: 0,
        smooth: true,
        area: { color: colors.white, opacity: 1 },
        markerColor: null,
      },
    ],
    tooltip: {
      trigger: 'axis',
      backgroundColor: colors.white,
      borderColor: colors.tooltipBorder,
      lines: dates.map((date, index) => {
        const word = resultWord(values[index], idealMin, idealMax);
        // A result that is no finite number reads as sent, never "NaN" or "Infinity".
        const result = toNumber(values[index]) ?? values[index] ?? '';
        const lines = [`${result} ${unit}`, date];
        return word ? [...lines, word] : lines;
      }),
    },
    accessibilityLabel: `Trend chart, ${dates.length} results`,
  };
}
