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

/** A value axis fitted to the data, not forced to include zero, on round steps. */
export function fitAxis(data: readonly number[], tickCount = 5): { min: number; max: number; values: number[] } {
  if (data.length === 0) return { min: 0, max: 1, values: [0, 1] };
  let low = Math.min(...data);
  let high = Math.max(...data);
  if (low === high) {
    const spread = Math.abs(low) > 0 ? Math.abs(low) * 0.1 : 1;
    low -= spread;
    high += spread;
  }
  const step = niceStep(high - low, tickCount);
  const min = tidy(Math.floor(low / step) * step);
  const max = tidy(Math.ceil(high / step) * step);
  const values: number[] = [];
  for (let index = 0; tidy(min + index * step) <= max; index++) values.push(tidy(min + index * step));
  return { min, max, values };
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
        const lines = [`${Number(values[index])} ${unit}`, date];
        return word ? [...lines, word] : lines;
      }),
    },
    accessibilityLabel: `Trend chart, ${dates.length} results`,
  };
}
