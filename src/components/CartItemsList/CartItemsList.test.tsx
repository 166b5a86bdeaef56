// The cart list where checkout's review step and order detail show it: read-only.
import { screen } from '@testing-library/react-native';

import { makeCartState, makeEntry, makeProduct, renderScreen } from '@/test';

import CartItem from './CartItem';
import CartItemsList from '.';

const cart = makeCartState({
  cartDtoList: [makeEntry('P1', [makeProduct('CBC', 300), makeProduct('LIPID', 499)]), makeEntry('P2', [])],
  totalAmount: 799,
});

describe('read-only', () => {
  it('lists each patient with products and prices, without remove controls or Add tests', async () => {
    await renderScreen(() => <CartItemsList />, { state: { cartReducer: cart } });
    expect(screen.getByText('Product CBC')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
    expect(screen.getAllByText('First P1')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add tests' })).toBeNull();
    // A patient without products has a header and no rows.
    expect(screen.getByText('First P2')).toBeTruthy();
    expect(screen.queryByTestId('cartItem-1')).toBeNull();
  });

  it('over an empty cart shows the empty texts without a button, even in editing mode', async () => {
    await renderScreen(() => <CartItemsList showButton />, { state: { cartReducer: makeCartState() } });
    expect(screen.getByText('Oops, no tests added yet')).toBeTruthy();
    expect(screen.getByText('But you can definitely add one')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add tests' })).toBeNull();
  });

  it('as order detail uses it: rows of a visit without a cart entry and no crosses', async () => {
    await renderScreen(
      () => <CartItem parentItem={null} title="Tests" list={[makeProduct('TSH', 350)]} cartIndex={0} />,
      { state: { cartReducer: makeCartState() } },
    );
    expect(screen.getByText('Product TSH')).toBeTruthy();
    expect(screen.getByText('₹350')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
