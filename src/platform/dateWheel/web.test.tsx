import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateWheelComponent } from './types';

// The browser wheel itself, not the test double the app's tests get.
const { DateWheel } = jest.requireActual<{ DateWheel: DateWheelComponent }>('./index.ts');

const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

function renderWheel(value: Date, maximumDate: Date) {
  const onChange = jest.fn();
  render(<DateWheel value={value} maximumDate={maximumDate} onChange={onChange} accentColor="#2A60F9" />);
  const input = () => screen.UNSAFE_root.findByType('input' as never);
  return { onChange, input, type: (text: string) => fireEvent(input(), 'change', { target: { value: text } }) };
}

describe('browser date wheel', () => {
  // Five minutes past local midnight; the suites run east and west of UTC, where a UTC reading of
  // either the shown date or the typed one would land on the neighbouring day.
  const today = new Date(2024, 2, 1, 0, 5);

  it('shows the local day and offers no later one than the latest date', () => {
    const { input } = renderWheel(new Date(1990, 5, 15, 0, 5), today);
    expect(input().props).toMatchObject({ type: 'date', value: '1990-06-15', max: '2024-03-01' });
  });

  it.each<[string, string, number[] | null]>([
    ['a day', '1990-06-15', [1990, 6, 15]],
    ['the first day of a year', '2000-01-01', [2000, 1, 1]],
    ['today', '2024-03-01', [2024, 3, 1]],
    ['a day after the latest date', '2024-03-02', [2024, 3, 1]],
    ['a half-typed date', '', null],
    ['a day that does not exist', '2023-02-29', null],
  ])('typing %s ("%s") hands out the local day %p', (_case, text, expected) => {
    const { onChange, type } = renderWheel(new Date(2010, 4, 4, 0, 5), today);
    type(text);
    if (expected === null) {
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(localDay(onChange.mock.calls[0][0])).toEqual(expected);
    }
  });
});
