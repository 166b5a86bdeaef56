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
    expect(screen.getByRole('button', { name: 'Primary' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Primary')).toHaveStyle({ color: text });
  });

  it('reports a press', async () => {
    const onPress = jest.fn();
    await renderChip({ onPress });
    fireEvent.press(screen.getByTestId('smallerChip-Primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty pill without a label', async () => {
    await renderChip({ label: undefined });
    expect(screen.getByTestId('smallerChip-')).toBeOnTheScreen();
  });
});
