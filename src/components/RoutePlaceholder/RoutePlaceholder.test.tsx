import { render, screen } from '@testing-library/react-native';

import RoutePlaceholder from '.';

describe('RoutePlaceholder', () => {
  it.each([
    ['parameter types', 'number: string', 'number: string'],
    ['no parameters', undefined, 'no parameters'],
    ['a blank description', '  ', 'no parameters'],
  ])('shows the route name as a header and its %s', (_case, params, shown) => {
    render(<RoutePlaceholder routeName="OTP" params={params} />);
    expect(screen.getByRole('header', { name: 'OTP' })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
