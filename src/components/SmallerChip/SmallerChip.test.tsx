import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test';
import { colors } from '@/theme';

import SmallerChip, { type SmallerChipProps } from '.';

async function renderChip(props: Partial<SmallerChipProps> = {}) {
  await renderWithStore(<SmallerChip label="Primary" {...props} />);
}

describe('SmallerChip', () => {
  it.each<[string, Partial<SmallerChipProps>, string, string]>([
    ['plain', {}, colors.background.greyBackground, colors.font.body],
    ['selected', { selected: true }, colors.background.selection, colors.font.royalBlue70],
    ['plain with a text colour', { textColor: '#AA0000' }, colors.background.greyBackground, '#AA0000'],
    ['selected with a text colour', { selected: true, textColor: '#AA0000' }, colors.background.selection, '#AA0000'],
  ])('%s: background and text colours', async (_case, props, background, text) => {
    await renderChip(props);
    expect(screen.getByTestId('smallerChip-Primary')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Primary')).toHaveStyle({ color: text });
  });

  it('reports a press, as a button', async () => {
    const onPress = jest.fn();
    await renderChip({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Primary' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is a plain label, not a button', async () => {
    await renderChip();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Primary')).toBeOnTheScreen();
  });

  it('draws an empty pill without a label', async () => {
    await renderChip({ label: undefined });
    expect(screen.getByTestId('smallerChip-')).toBeOnTheScreen();
  });
});
