/** One line of a chart: values by category, null where there is none. */
export type ChartSeries = {
  name: string;
  values: (number | null)[];
  /** null: the line itself is not drawn. */
  lineColor: string | null;
  lineWidth: number;
  smooth: boolean;
  /** The area between the line and the foot of the plot. */
  area: { color: string; opacity: number } | null;
  /** Point markers in this colour; none when null. */
  markerColor: string | null;
};

export type AxisTick = { value: number; label: string };

/** Everything a line chart draws, worked out before drawing. */
export type ChartDescription = {
  height: number;
  /** Share of the width kept free at the left and at the right of the plot. */
  grid: { left: number; right: number };
  xAxis: {
    type: 'category';
    categories: string[];
    /** false: the first and last categories stand on the plot's edges. */
    boundaryGap: boolean;
    splitLine: boolean;
    labelMargin: number;
  };
  yAxis: {
    type: 'value';
    min: number;
    max: number;
    ticks: AxisTick[];
    splitLine: boolean;
    labelMargin: number;
  };
  /** Drawn in order, each over the earlier. */
  series: ChartSeries[];
  tooltip: {
    trigger: 'axis';
    backgroundColor: string;
    borderColor: string;
    /** The lines shown for each category. */
    lines: string[][];
  };
  /** Announced for the whole chart. */
  accessibilityLabel: string;
};
