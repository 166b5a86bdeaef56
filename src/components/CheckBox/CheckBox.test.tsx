import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readyStore, renderWithStore } from '@/test';
import { colors } from '@/theme';

import CheckBox, { type CheckBoxProps } from '.';

async function renderCheckBox(props: Partial<CheckBoxProps> = {}) {
  const onChange = jest.fn();
  const store = await readyStore();
  await renderWithStore(
    <CheckBox
      onChange={onChange}
      lablelItem={<Text>Use loyalty coins</Text>}
      accessibilityLabel="Use loyalty coins"
      {...props}
    />,
    { store },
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
  ])('%s: border and fill', async (_state, checked, disabled, border, fill) => {
    await renderCheckBox({ checked, disabled });
    expect(box()).toHaveStyle({ borderColor: border, backgroundColor: fill });
    const control = screen.getByRole('checkbox', { name: 'Use loyalty coins' });
    expect(control).toHaveProp('accessibilityState', expect.objectContaining({ checked, disabled }));
  });

  it('reports each tap on the box or its label, and leaves checked to the caller', async () => {
    const { onChange } = await renderCheckBox({ checked: false });
    fireEvent.press(screen.getByText('Use loyalty coins'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: colors.background.white });
  });

  it('a locked choice (on and disabled) ignores taps', async () => {
    const { onChange } = await renderCheckBox({ checked: true, disabled: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
