import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test';
import { colors } from '@/theme';

import Chip, { type ChipProps } from '.';

async function renderChip(props: Partial<ChipProps> = {}) {
  const onPress = jest.fn();
  await renderWithStore(<Chip label="Home" onPress={onPress} {...props} />);
  return { onPress };
}

describe('Chip', () => {
  it.each([
    [false, colors.background.greyBackground, colors.font.body],
    [true, colors.background.selection, colors.font.royalBlue70],
  ])(
    'selected %s: background and text colours, even over a viewStyle background',
    async (selected, background, text) => {
      await renderChip({ selected, viewStyle: selected ? { backgroundColor: '#123456' } : undefined });
      expect(screen.getByTestId('chip-Home')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Home')).toHaveStyle({ color: text });
    },
  );

  it('reports a tap and leaves selected to the caller', async () => {
    const { onPress } = await renderChip();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });
});
