import { useMemo } from 'react';

import LineChartComponent from '@/components/LineChartComponent';
import { useAppTheme } from '@/theme';

import { buildTrendChart, type TrendChartInput } from './ParameterTrendChart.logic';

export type ParameterTrendChartProps = TrendChartInput;

/** A parameter's results over time, over its normal range drawn as a pale green band. */
export default function ParameterTrendChart(props: ParameterTrendChartProps) {
  const { theme } = useAppTheme();
  const { dates, values, unit, parallelLines, normal, idealMin, idealMax } = props;
  const chart = useMemo(
    () =>
      buildTrendChart(
        { dates, values, unit, parallelLines, normal, idealMin, idealMax },
        {
          normalLine: theme.colors.background.successGreen,
          abnormalLine: theme.colors.background.redLow,
          band: theme.colors.background.savedChipGreen,
          white: theme.colors.background.white,
          tooltipBorder: theme.colors.border.tooltipBorder,
        },
      ),
    [dates, values, unit, parallelLines, normal, idealMin, idealMax, theme],
  );
  // A new description draws a new chart view.
  return <LineChartComponent key={JSON.stringify(chart)} chart={chart} testID="trend-chart" />;
}
