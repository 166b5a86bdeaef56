import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { renderWithStore } from '@/test';

import CheckoutStepIndicator from './CheckoutStepIndicator';

describe('the step indicator', () => {
  const lineColour = (step: number) => StyleSheet.flatten(screen.getByTestId(`checkoutStepLine-${step}`).props.style);

  it.each([
    [1, [1], [2, 3], [colors.cta.bg.primary, colors.cta.bg.primaryDisabled]],
    [2, [1, 2], [3], [colors.cta.bg.primary, colors.cta.bg.primary]],
    [3, [1, 2, 3], [], [colors.cta.bg.primary, colors.cta.bg.primary]],
  ])('on step %i marks %j and numbers %j', async (step, marked, numbered, lines) => {
    await renderWithStore(<CheckoutStepIndicator currentStep={step} />);
    for (const done of marked) expect(screen.getByTestId(`checkoutStepDone-${done}`)).toBeTruthy();
    for (const todo of numbered) {
      expect(within(screen.getByTestId(`checkoutStep-${todo}`)).getByText(String(todo))).toBeTruthy();
    }
    expect(screen.queryAllByTestId(/^checkoutStepDone-/)).toHaveLength(marked.length);
    expect([lineColour(1).backgroundColor, lineColour(2).backgroundColor]).toEqual(lines);
    expect(screen.getByLabelText('Select date & time slot')).toBeTruthy();
  });
});
