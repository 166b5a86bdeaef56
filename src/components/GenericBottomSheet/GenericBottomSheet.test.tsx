import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { screenHeight } from '@/constants/appConstants';
import { renderWithStore } from '@/test';
import { verticalScale } from '@/theme';

import GenericBottomSheet, { type GenericBottomSheetProps } from '.';

// Run the real slide animations, driven from JS, so that their timing is what the tests see.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...helper, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});

function sheet(props: Partial<GenericBottomSheetProps>, onBackPressed: () => void) {
  return (
    <GenericBottomSheet visible onBackPressed={onBackPressed} title="Pick one" {...props}>
      <Text>Sheet content</Text>
    </GenericBottomSheet>
  );
}

async function renderSheet(props: Partial<GenericBottomSheetProps> = {}) {
  const onBackPressed = jest.fn();
  const { rerender: redraw } = await renderWithStore(sheet(props, onBackPressed));
  const rerender = (next: Partial<GenericBottomSheetProps>) => redraw(sheet({ ...props, ...next }, onBackPressed));
  return { onBackPressed, rerender };
}

const pressBackButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GenericBottomSheet', () => {
  it('asks the host to hide it once the 300 ms slide-out ends, once for a double tap', async () => {
    const { onBackPressed } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(299);
    expect(onBackPressed).not.toHaveBeenCalled();
    wait(20);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(onBackPressed).toHaveBeenCalledWith();
    wait(1000);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('slides out on the back button like the close button', async () => {
    const { onBackPressed } = await renderSheet({ showCrossBtn: false });
    pressBackButton();
    wait(290);
    expect(onBackPressed).not.toHaveBeenCalled();
    wait(20);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('stays open on the back button with blockBackDropPress, leaving only its content as a way out', async () => {
    const { onBackPressed } = await renderSheet({ blockBackDropPress: true, showCrossBtn: false });
    pressBackButton();
    wait(1000);
    expect(onBackPressed).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  });

  it('ignores taps on the backdrop', async () => {
    const { onBackPressed } = await renderSheet();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    wait(1000);
    expect(onBackPressed).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('disappears at once when the host clears visible, and rises again when it is set', async () => {
    const { rerender, onBackPressed } = await renderSheet();
    rerender({ visible: false });
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
    rerender({ visible: true });
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(onBackPressed).not.toHaveBeenCalled();
  });

  it('draws the title and description only when they are not empty', async () => {
    const { rerender } = await renderSheet({ title: 'Pick one', desc: 'Choose a member' });
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(screen.getByText('Choose a member')).toBeOnTheScreen();
    rerender({ title: '', desc: '' });
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Sheet content']);
  });

  it.each([
    [undefined, 0.5],
    [0, 0.5],
    [0.8, 0.8],
    [0.3, 0.3],
  ])('with maxHeight %p is at most %p of the screen high', async (maxHeight, fraction) => {
    await renderSheet({ maxHeight });
    expect(styleOf('bottomSheet').maxHeight).toBeCloseTo(fraction * screenHeight);
  });

  describe('resting edge', () => {
    const original = { OS: Platform.OS, Version: Platform.Version };
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
    });

    it.each([
      ['android', 33, false],
      ['android', 34, true],
      ['android', 35, false],
      ['ios', 34, false],
    ])('on %s %p the sheet is lifted off the bottom edge: %p', async (os, version, lifted) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
      await renderSheet();
      expect(styleOf('bottomSheetBlock').marginBottom).toBe(lifted ? verticalScale(20) : 0);
    });
  });
});
