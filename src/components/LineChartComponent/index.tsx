import { useMemo, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { screenWidth } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import {
  areaPath,
  categoryAt,
  categoryX,
  labelInterval,
  linePath,
  markersPath,
  plotArea,
  seriesPoints,
  valueY,
  yLabelRight,
} from './geometry';
import { createStyleSheet } from './styles';
import type { ChartDescription } from './types';

export type { ChartDescription, ChartSeries } from './types';

export type LineChartComponentProps = {
  chart: ChartDescription;
  testID?: string;
};

const MARKER_RADIUS = 4;
const Y_LABEL_WIDTH = 56;
// Wide enough for a marked label such as "200(H)".
const Y_LABEL_ROOM = 44;
const X_LABEL_WIDTH = 64;
const TOOLTIP_WIDTH = 132;
// Narrower columns than this cannot be aimed at one by one: the plot becomes one touch surface.
const MIN_COLUMN_WIDTH = 12;

/**
 * Draws a line chart description as vector graphics, as wide as its container: fills first in
 * series order, then lines and point markers over every fill, so no area hides a result. A press
 * on a date's column shows that date's tooltip.
 */
export default function LineChartComponent({ chart, testID = 'line-chart' }: LineChartComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const [width, setWidth] = useState(screenWidth);
  const [tip, setTip] = useState<number | null>(null);

  const plot = plotArea(chart, width);
  const categories = chart.xAxis.categories;
  const count = categories.length;
  const drawn = chart.series.map((series) => ({ series, points: seriesPoints(plot, chart, series) }));
  const interval = labelInterval(plot.right - plot.left, count, X_LABEL_WIDTH);
  const columnWidth = count <= 1 ? plot.right - plot.left : (plot.right - plot.left) / (count - 1);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const tipX = tip === null ? 0 : categoryX(plot, count, tip);
  const tipLeft = Math.min(Math.max(tipX - TOOLTIP_WIDTH / 2, 4), Math.max(4, width - TOOLTIP_WIDTH - 4));

  return (
    <View
      style={[styles.chart, { height: chart.height }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={chart.accessibilityLabel}
    >
      <Svg
        width={width}
        height={chart.height}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {drawn.map(({ series, points }) =>
          series.area ? (
            <Path
              key={`area-${series.name}`}
              d={areaPath(points, series.smooth, plot)}
              fill={series.area.color}
              fillOpacity={series.area.opacity}
              stroke="none"
            />
          ) : null,
        )}
        <Line
          x1={plot.left}
          x2={plot.right}
          y1={plot.bottom}
          y2={plot.bottom}
          stroke={theme.colors.border.borderGrey}
          strokeWidth={1}
        />
        {tip !== null ? (
          <Line x1={tipX} x2={tipX} y1={plot.top} y2={plot.bottom} stroke={chart.tooltip.borderColor} strokeWidth={1} />
        ) : null}
        {drawn.map(({ series, points }) =>
          series.lineColor ? (
            <Path
              key={`line-${series.name}`}
              d={linePath(points, series.smooth)}
              stroke={series.lineColor}
              strokeWidth={series.lineWidth}
              fill="none"
            />
          ) : null,
        )}
        {drawn.map(({ series, points }) =>
          series.markerColor ? (
            <Path
              key={`markers-${series.name}`}
              d={markersPath(points, MARKER_RADIUS)}
              fill={theme.colors.background.white}
              stroke={series.markerColor}
              strokeWidth={2}
            />
          ) : null,
        )}
      </Svg>
      {chart.yAxis.ticks.map((tick) => (
        <Text
          key={`y-${tick.value}`}
          style={[
            styles.yLabel,
            {
              width: Y_LABEL_WIDTH,
              left: yLabelRight(plot, chart.yAxis.labelMargin, Y_LABEL_ROOM) - Y_LABEL_WIDTH,
              top: valueY(plot, chart, tick.value) - 7,
            },
          ]}
          testID="chart-y-label"
        >
          {tick.label}
        </Text>
      ))}
      {categories.map((label, index) =>
        index % interval === 0 ? (
          <Text
            key={`x-${index}`}
            numberOfLines={1}
            style={[
              styles.xLabel,
              {
                width: X_LABEL_WIDTH,
                left: categoryX(plot, count, index) - X_LABEL_WIDTH / 2,
                top: plot.bottom + chart.xAxis.labelMargin - 8,
              },
            ]}
            testID="chart-x-label"
          >
            {label}
          </Text>
        ) : null,
      )}
      {columnWidth >= MIN_COLUMN_WIDTH ? (
        categories.map((label, index) => (
          <Pressable
            key={`column-${index}`}
            onPress={() => setTip((shown) => (shown === index ? null : index))}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ expanded: tip === index }}
            testID={`chart-column-${index}`}
            style={[
              styles.column,
              {
                left: categoryX(plot, count, index) - columnWidth / 2,
                width: columnWidth,
                height: plot.bottom + chart.xAxis.labelMargin,
              },
            ]}
          />
        ))
      ) : (
        // Too many dates for a column each: a touch anywhere picks the nearest date.
        <Pressable
          onPress={(event) => {
            const index = categoryAt(plot, count, event.nativeEvent.locationX);
            setTip((shown) => (shown === index ? null : index));
          }}
          accessibilityLabel={chart.accessibilityLabel}
          testID="chart-columns"
          style={[styles.column, { left: 0, width, height: plot.bottom + chart.xAxis.labelMargin }]}
        />
      )}
      {tip !== null ? (
        <View
          style={[
            styles.tooltip,
            {
              left: tipLeft,
              width: TOOLTIP_WIDTH,
              backgroundColor: chart.tooltip.backgroundColor,
              borderColor: chart.tooltip.borderColor,
            },
          ]}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          testID="chart-tooltip"
        >
          {(chart.tooltip.lines[tip] ?? []).map((line, index) => (
            <Text key={index} style={styles.tooltipText}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
