import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test';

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

  it('offers a way back only when the stand-in hides every other way out', async () => {
    const onBack = jest.fn();
    const { rerender } = await renderWithStore(<RoutePlaceholder routeName="NearbyLabs" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<RoutePlaceholder routeName="NearbyLabs" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The bare header has no title of its own to announce.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['NearbyLabs']);
  });
});
