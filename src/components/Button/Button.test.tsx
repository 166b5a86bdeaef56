import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readyStore, renderWithStore } from '@/test';
import { borderWidth, colors } from '@/theme';

import Button, { type ButtonProps } from '.';

async function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  const store = await readyStore();
  const { rerender: redraw } = await renderWithStore(
    <Button title="Book now" fontColor="#FFFFFF" bgColor="#2A60F9" onPress={onPress} {...props} />,
    { store },
  );
  const rerender = (next: Partial<ButtonProps>) =>
    redraw(<Button title="Book now" fontColor="#FFFFFF" bgColor="#2A60F9" onPress={onPress} {...props} {...next} />);
  return { onPress, rerender };
}

const START = new Date('2025-03-01T10:00:00Z').getTime();
const button = () => screen.getByTestId('button-Book now');
const tapAt = (ms: number) => {
  jest.setSystemTime(START + ms);
  fireEvent.press(button());
};

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it.each([
    ['two taps 50 ms apart', [0, 50], 1],
    ['two taps 150 ms apart', [0, 150], 2],
    ['a tap exactly 100 ms after', [0, 100], 1],
    ['a tap 101 ms after', [0, 101], 2],
    ['taps every 60 ms: every second one counts', [0, 60, 120, 180, 240], 3],
    ['ignored taps do not restart the wait', [0, 60, 90, 101], 2],
  ])('%s', async (_case, taps, runs) => {
    const { onPress } = await renderButton();
    taps.forEach(tapAt);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('keeps its filter when the caller hands in a new action at each drawing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderButton({ onPress: first });
    tapAt(0);
    rerender({ onPress: second });
    tapAt(50);
    tapAt(120);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disable', { disable: true }],
  ])('while %s it takes no presses, and counts the wait from the last accepted one', async (_flag, inert) => {
    const { onPress, rerender } = await renderButton();
    tapAt(0);
    rerender(inert);
    tapAt(200);
    tapAt(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender({ loading: false, disable: false });
    tapAt(310);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is drawn at opacity 0.6 while loading', async () => {
    await renderButton({ loading: true });
    expect(button()).toHaveStyle({ opacity: 0.6 });
    expect(button()).toBeDisabled();
  });

  it('is filled with the disabled colour, unless the caller fills it through viewStyle', async () => {
    const { rerender } = await renderButton({ disable: true });
    expect(button()).toHaveStyle({ backgroundColor: colors.cta.bg.primaryDisabled });
    rerender({ viewStyle: { backgroundColor: '#123456' } });
    expect(button()).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('draws a border and a picture only when given', async () => {
    const { rerender } = await renderButton();
    expect(StyleSheet.flatten(button().props.style).borderWidth).toBeUndefined();
    expect(screen.queryByTestId('button-Book now-image')).toBeNull();
    rerender({ borderColor: colors.border.borderBluePrimary, image: 'https://img.example/call.png' });
    expect(button()).toHaveStyle({
      borderColor: colors.border.borderBluePrimary,
      borderWidth: borderWidth.borderWidth1,
    });
    expect(screen.getByTestId('button-Book now-image')).toBeOnTheScreen();
  });

  it('is announced as a button named by its title', async () => {
    await renderButton();
    expect(screen.getByRole('button', { name: 'Book now' })).toBe(button());
    expect(screen.getByText('Book now')).toHaveStyle({ color: '#FFFFFF' });
  });
});
