import { fireEvent, render, screen } from '@testing-library/react-native';

import ParameterTrendChart, { type ParameterTrendChartProps } from './ParameterTrendChart';

function history(count: number): ParameterTrendChartProps {
  const dates = Array.from({ length: count }, (_, i) => `D${i}`);
  return {
    dates,
    values: dates.map((_, i) => String(60 + (i % 80))),
    unit: 'mg/dL',
    parallelLines: [dates.map(() => 70), dates.map(() => 110)],
    normal: true,
    idealMin: 70,
    idealMax: 110,
  };
}

describe('the trend chart over a long history', () => {
  it('gives each date its own column while the columns can be aimed at', () => {
    render(<ParameterTrendChart {...history(6)} />);
    expect(screen.getAllByTestId(/^chart-column-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('chart-columns')).toBeNull();
  });

  it('makes the plot one touch surface past that, a touch showing the nearest date', () => {
    render(<ParameterTrendChart {...history(1000)} />);
    expect(screen.queryAllByTestId(/^chart-column-\d+$/)).toHaveLength(0);
    const surface = screen.getByTestId('chart-columns');
    // The last date stands on the plot's right edge.
    fireEvent.press(surface, { nativeEvent: { locationX: 10_000 } });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/D999/);
    fireEvent.press(surface, { nativeEvent: { locationX: 0 } });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/^60 mg\/dLD0Low$/);
  });
});
