import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '@/test';

import DatePickerBottomSheet from '.';

// Run the real slide animations, driven from JS, so that their timing is what the tests see.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...helper, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});

// Five minutes past local midnight: east of UTC the UTC date is then still yesterday, so a date
// read through toISOString() slips a day. The suite runs with TZ set to India's zone.
const justAfterMidnight = new Date(2024, 2, 1, 0, 5);
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

async function renderSheet() {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const ui = (visible: boolean) => <DatePickerBottomSheet visible={visible} onClose={onClose} onSelect={onSelect} />;
  const { rerender: redraw } = await renderWithStore(ui(true));
  return { onClose, onSelect, setVisible: (visible: boolean) => redraw(ui(visible)) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const turnWheelTo = (text: string) => fireEvent.changeText(screen.getByTestId('dateWheel-input'), text);
const wheelShows = () => screen.getByTestId('dateWheel-value').props.children;

beforeEach(() => jest.useFakeTimers({ now: justAfterMidnight }));
afterEach(() => jest.useRealTimers());

describe('DatePickerBottomSheet', () => {
  it('shows its heading, a wheel on today and today as the latest day', async () => {
    await renderSheet();
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    expect(wheelShows()).toBe('2024-03-01');
    expect(screen.getByTestId('dateWheel-max').props.children).toBe('2024-03-01');
  });

  it('hands out the local day shown, even just after midnight', async () => {
    const { onSelect } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(localDay(onSelect.mock.calls[0][0])).toEqual([2024, 3, 1]);
  });

  it('hands out a day picked on the wheel at local midnight as that day', async () => {
    const { onSelect } = await renderSheet();
    turnWheelTo('1990-06-15T00:05');
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(localDay(onSelect.mock.calls[0][0])).toEqual([1990, 6, 15]);
  });

  it('offers no day after today and no lower limit', async () => {
    const { onSelect } = await renderSheet();
    turnWheelTo('2024-03-02');
    expect(wheelShows()).toBe('2024-03-01');
    turnWheelTo('1900-01-01');
    expect(wheelShows()).toBe('1900-01-01');
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(localDay(onSelect.mock.calls[0][0])).toEqual([1900, 1, 1]);
  });

  it('selects once for a double tap, before sliding out, and closes 300 ms later', async () => {
    const { onSelect, onClose } = await renderSheet();
    wait(500);
    turnWheelTo('1985-11-30');
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(localDay(onSelect.mock.calls[0][0])).toEqual([1985, 11, 30]);
    wait(150);
    expect(onClose).not.toHaveBeenCalled();
    wait(60);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
  });

  it('keeps the turned wheel after Cancel and opens on it again, handing nothing out', async () => {
    const { onSelect, onClose, setVisible } = await renderSheet();
    turnWheelTo('2001-02-03');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    wait(299);
    expect(onClose).not.toHaveBeenCalled();
    wait(10);
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    expect(screen.queryByText('Date of Birth')).not.toBeOnTheScreen();
    setVisible(true);
    expect(wheelShows()).toBe('2001-02-03');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes at once on the back button without selecting, and ignores backdrop taps', async () => {
    const { onSelect, onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('datePickerBackdrop'));
    wait(1000);
    expect(onClose).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
