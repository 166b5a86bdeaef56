import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { colors } from '@/theme';

import SmallerChip, { type SmallerChipProps } from '.';

function renderChip(props: Partial<SmallerChipProps> = {}) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <SmallerChip label="Primary" {...props} />
    </Provider>,
  );
}

describe('SmallerChip', () => {
  it.each<[string, Partial<SmallerChipProps>, string, string]>([
    ['plain', {}, colors.background.greyBackground, colors.font.body],
    ['selected', { selected: true }, colors.background.selection, colors.font.royalBlue70],
    ['plain with a text colour', { textColor: '#AA0000' }, colors.background.greyBackground, '#AA0000'],
    ['selected with a text colour', { selected: true, textColor: '#AA0000' }, colors.background.selection, '#AA0000'],
  ])('%s: background and text colours', (_case, props, background, text) => {
    renderChip(props);
    expect(screen.getByTestId('smallerChip-Primary')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Primary')).toHaveStyle({ color: text });
  });

  it('reports a press, as a button', () => {
    const onPress = jest.fn();
    renderChip({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Primary' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is a plain label, not a button', () => {
    renderChip();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Primary')).toBeOnTheScreen();
  });

  it('draws an empty pill without a label', () => {
    renderChip({ label: undefined });
    expect(screen.getByTestId('smallerChip-')).toBeOnTheScreen();
  });
});
