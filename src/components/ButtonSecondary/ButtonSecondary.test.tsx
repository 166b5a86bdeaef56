import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test';
import { colors } from '@/theme';

import ButtonSecondary, { type ButtonSecondaryProps } from '.';

async function renderButton(props: Partial<ButtonSecondaryProps> = {}) {
  const onPress = jest.fn();
  const ui = (next: Partial<ButtonSecondaryProps>) => (
    <ButtonSecondary title="Cancel" type="OUTLINED" onPress={onPress} {...props} {...next} />
  );
  const { rerender: redraw } = await renderWithStore(ui({}));
  return { onPress, rerender: (next: Partial<ButtonSecondaryProps>) => redraw(ui(next)) };
}

const START = new Date('2025-03-01T10:00:00Z').getTime();
const button = () => screen.getByTestId('button-secondary-Cancel');
const tapAt = (ms: number) => {
  jest.setSystemTime(START + ms);
  fireEvent.press(button());
};

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('ButtonSecondary', () => {
  it.each([
    ['two taps 400 ms apart', [0, 400], 1],
    ['two taps 600 ms apart', [0, 600], 2],
    ['a tap exactly 500 ms after', [0, 500], 1],
    ['a tap 501 ms after', [0, 501], 2],
    ['taps every 300 ms: the first, third and fifth count', [0, 300, 600, 900, 1200], 3],
  ])('%s', async (_case, taps, runs) => {
    const { onPress } = await renderButton();
    taps.forEach(tapAt);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['loading', { loading: true }],
    ['disable', { disable: true }],
  ])('while %s it takes no presses', async (_flag, inert) => {
    const { onPress, rerender } = await renderButton(inert);
    tapAt(0);
    tapAt(1000);
    expect(onPress).not.toHaveBeenCalled();
    rerender({ loading: false, disable: false });
    tapAt(1001);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn at opacity 0.6 while loading', async () => {
    await renderButton({ loading: true });
    expect(button()).toHaveStyle({ opacity: 0.6 });
  });

  it.each([
    ['SOLID', colors.cta.bg.primary, undefined, colors.font.white],
    ['OUTLINED', colors.cta.bg.secondary, colors.cta.bg.secondaryStroke, colors.cta.bg.primary],
    ['PLAIN', colors.cta.bg.secondary, colors.cta.bg.secondaryStroke, colors.cta.bg.primary],
  ])('type %s has its fill, border and title colours', async (type, fill, border, title) => {
    await renderButton({ type });
    expect(button()).toHaveStyle({ backgroundColor: fill, ...(border ? { borderColor: border } : {}) });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: title });
  });

  it.each([
    ['SOLID', {}],
    ['OUTLINED', { borderColor: colors.border.borderDarkGrey }],
    ['PLAIN', { borderColor: colors.cta.bg.secondaryStroke }],
  ])('disabled %s shows the disabled look whatever viewStyle says', async (type, border) => {
    await renderButton({ type, disable: true, viewStyle: { backgroundColor: '#123456' } });
    expect(button()).toHaveStyle({ backgroundColor: colors.cta.bg.primaryDisabled, ...border });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: colors.font.body1 });
  });

  it('is announced as a button named by its title', async () => {
    await renderButton();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(button());
  });
});
