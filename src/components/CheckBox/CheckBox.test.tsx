import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { colors } from '@/theme';

import CheckBox, { type CheckBoxProps } from '.';

function renderCheckBox(props: Partial<CheckBoxProps> = {}) {
  const onChange = jest.fn();
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <CheckBox
        onChange={onChange}
        lablelItem={<Text>Use loyalty coins</Text>}
        accessibilityLabel="Use loyalty coins"
        {...props}
      />
    </Provider>,
  );
  return { onChange };
}

const box = () => screen.getByTestId('checkbox-box');

describe('CheckBox', () => {
  it.each([
    ['off, enabled', false, false, colors.cta.bg.primary, colors.background.white],
    ['on, enabled', true, false, colors.cta.bg.primary, colors.cta.bg.primary],
    ['off, disabled', false, true, colors.cta.bg.primaryDisabled, colors.background.white],
    ['on, disabled', true, true, colors.cta.bg.primaryDisabled, colors.cta.bg.primaryDisabled],
  ])('%s: border and fill', (_state, checked, disabled, border, fill) => {
    renderCheckBox({ checked, disabled });
    expect(box()).toHaveStyle({ borderColor: border, backgroundColor: fill });
    const control = screen.getByRole('checkbox', { name: 'Use loyalty coins' });
    expect(control).toHaveProp('accessibilityState', expect.objectContaining({ checked, disabled }));
  });

  it('reports each tap on the box or its label, and leaves checked to the caller', () => {
    const { onChange } = renderCheckBox({ checked: false });
    fireEvent.press(screen.getByText('Use loyalty coins'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: colors.background.white });
  });

  it('a locked choice (on and disabled) ignores taps', () => {
    const { onChange } = renderCheckBox({ checked: true, disabled: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
