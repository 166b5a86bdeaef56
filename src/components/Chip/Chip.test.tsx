import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { colors } from '@/theme';

import Chip, { type ChipProps } from '.';

function renderChip(props: Partial<ChipProps> = {}) {
  const onPress = jest.fn();
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <Chip label="Home" onPress={onPress} {...props} />
    </Provider>,
  );
  return { onPress };
}

describe('Chip', () => {
  it.each([
    [false, colors.background.greyBackground, colors.font.body],
    [true, colors.background.selection, colors.font.royalBlue70],
  ])('selected %s: background and text colours, even over a viewStyle background', (selected, background, text) => {
    renderChip({ selected, viewStyle: selected ? { backgroundColor: '#123456' } : undefined });
    expect(screen.getByTestId('chip-Home')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Home')).toHaveStyle({ color: text });
  });

  it('reports a tap and leaves selected to the caller', () => {
    const { onPress } = renderChip();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });
});
