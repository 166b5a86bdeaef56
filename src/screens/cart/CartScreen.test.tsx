// The cart screen against the sandbox back end: what it restores, removes and clears, and what it shows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CartScreenRoute, DashboardRoute, SearchScreenRoute } from '@/navigation/routes';
import type { RootState } from '@/store';
import { homeInitialState, setCityData } from '@/store/slices/homeSlice';
import { initialOrderState } from '@/store/slices/orderSlice';
import { eventually, fail, makeCartState, ok, pause, renderScreen, setUpSandbox, type Route } from '@/test';

import { CART_NUMBER, initialAccounts } from '../../../sandbox/resources/accounts/fixtures';
import CartScreen from './CartScreen';

const sandbox = setUpSandbox({ loggedIn: CART_NUMBER });

const household = initialAccounts().find((account) => account.phoneNumber === CART_NUMBER)!;
const [asha, ravi] = household.patients;
const bengaluru = { city: 'Bengaluru', cityUuid: 'city-bengaluru', cityServiceable: true, subsidiary: 'TORVEK' };

/** The phone before the screen opens: Asha active, the cart not yet fetched, a home city unless told. */
function phoneState(extra: { capturedChange?: boolean; homeCity?: typeof bengaluru | null } = {}): Partial<RootState> {
  return {
    cartReducer: {
      ...makeCartState({ activePatientDto: asha, cityUuid: 'city-bengaluru' }),
      ...(extra.capturedChange ? { capturedChange: true } : {}),
    },
    homeReducer: {
      ...homeInitialState,
      cityData: extra.homeCity === null ? homeInitialState.cityData : (extra.homeCity ?? bengaluru),
    },
    orderReducer: {
      ...initialOrderState,
      visitDetailDto: { ...initialOrderState.visitDetailDto, fromTime: '2025-03-03T07:00:00', visitCharge: 50 },
    },
  };
}

async function openCart(state = phoneState()) {
  const rendered = await renderScreen(CartScreen, { route: CartScreenRoute, below: [DashboardRoute], state });
  await eventually(() => expect(screen.getByTestId('cartItemsList')).toBeTruthy());
  return rendered;
}

const toastOf = (state: RootState) => ({ message: state.homeReducer.message, isError: state.homeReducer.isError });

describe('opening the cart', () => {
  it('restores once for the cart city and the active patient as a number, and again on a city change', async () => {
    const { store } = await openCart();
    expect(sandbox.sent('enc/cart/restore')).toEqual([
      {
        path: 'enc/cart/restore',
        body: {
          phoneNumber: Number(CART_NUMBER),
          updatedCityUuid: 'city-bengaluru',
          bookingCreationNumber: CART_NUMBER,
        },
      },
    ]);
    expect(within(screen.getByTestId('cartEntryHeader-0')).getByText('Asha')).toBeTruthy();
    expect(within(screen.getByTestId('cartEntryHeader-1')).getByText('Ravi')).toBeTruthy();
    expect(within(screen.getByTestId('cartEntryHeader-1')).getByText('MALE')).toBeTruthy();
    expect(screen.getByTestId('cartBarAmount')).toHaveTextContent('₹1149');
    expect(screen.getByTestId('cartBarSummary')).toHaveTextContent('3 tests  | 2 Patients');
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
    expect(screen.getByText('Clear Cart')).toBeTruthy();

    await act(async () => {
      store.dispatch(setCityData({ ...bengaluru, city: 'Pune', cityUuid: 'city-pune' }));
    });
    await eventually(() => expect(sandbox.sent('enc/cart/restore')).toHaveLength(2));
  });

  it('without an active patient sends the number as null, and the home city for a cart without one', async () => {
    await renderScreen(CartScreen, {
      route: CartScreenRoute,
      state: { ...phoneState(), cartReducer: makeCartState({ cityUuid: undefined as unknown as string }) },
    });
    await eventually(() => expect(sandbox.sent('enc/cart/restore')).toHaveLength(1));
    expect(sandbox.sent('enc/cart/restore')[0].body).toEqual({
      phoneNumber: null,
      updatedCityUuid: 'city-bengaluru',
      bookingCreationNumber: CART_NUMBER,
    });
  });

  it('tells that the cart was updated when the cart says so, and not otherwise', async () => {
    const { store } = await openCart(phoneState({ capturedChange: true }));
    expect(toastOf(store.getState())).toEqual({ message: 'Your cart has been updated', isError: false });
  });

  it('keeps quiet about updates when the cart carries no notice', async () => {
    const { store } = await openCart();
    expect(store.getState().homeReducer.message).toBe('');
  });
});

describe('removing from the cart', () => {
  it('removes one product with a DELETE element, once however often the cross is tapped', async () => {
    const { store } = await openCart();
    const cross = screen.getByRole('button', { name: 'Remove Lipid Profile' });
    fireEvent.press(cross);
    fireEvent.press(cross);
    await eventually(() => expect(screen.queryByText('Lipid Profile')).toBeNull());

    const adds = sandbox.sent('enc/cart/add');
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({
      cartElementDtoList: [
        {
          action: 'DELETE',
          cityUuid: 'city-bengaluru',
          patientDetailDto: expect.objectContaining({ code: asha.code, firstName: 'Asha' }),
          productDto: expect.objectContaining({ code: 'LIPID', price: 499 }),
          phoneNumber: '',
        },
      ],
    });
    expect(adds[0].body).not.toHaveProperty('cartElementDtoList.0.bookingCreationNumber');
    expect(screen.getByText('Complete Blood Count')).toBeTruthy();
    expect(store.getState().cartReducer.totalAmount).toBe(1149 - 499);
    expect(screen.getByTestId('cartBarAmount')).toHaveTextContent('₹650');
  });

  it('runs one removal at a time per patient: the other crosses wait until the first is in', async () => {
    const { store } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lipid Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Complete Blood Count' }));
    expect(screen.getByRole('button', { name: 'Remove Complete Blood Count' })).toBeDisabled();
    // Another patient's cross is not held up.
    expect(screen.getByRole('button', { name: 'Remove Thyroid Stimulating Hormone' })).not.toBeDisabled();
    await eventually(() => expect(screen.queryByText('Lipid Profile')).toBeNull());
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Remove Complete Blood Count' })).not.toBeDisabled(),
    );
    expect(sandbox.sent('enc/cart/add').map(({ body }) => body)).toEqual([
      { cartElementDtoList: [expect.objectContaining({ productDto: expect.objectContaining({ code: 'LIPID' }) })] },
    ]);
    expect(screen.getByText('Complete Blood Count')).toBeTruthy();
    expect(store.getState().cartReducer.totalAmount).toBe(1149 - 499);

    // Now the last of Asha's tests: her whole entry goes, as it would have after the first tap.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Complete Blood Count' }));
    await eventually(() => expect(screen.queryByTestId('cartEntryHeader-1')).toBeNull());
    expect(within(screen.getByTestId('cartEntryHeader-0')).getByText('Ravi')).toBeTruthy();
    expect(sandbox.sent('enc/cart/delete').map(({ body }) => body)).toEqual([
      { bookingCreationNumber: CART_NUMBER, cartUuid: 'cart-1' },
    ]);
  });

  it('removes a patient whose last product goes, through the cart delete, without a DELETE element', async () => {
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Thyroid Stimulating Hormone' }));
    await eventually(() => expect(screen.queryByText('Ravi')).toBeNull());
    expect(sandbox.sent('enc/cart/delete')).toEqual([
      { path: 'enc/cart/delete', body: { bookingCreationNumber: CART_NUMBER, cartUuid: 'cart-2' } },
    ]);
    expect(sandbox.sent('enc/cart/add')).toEqual([]);
    expect(screen.getByTestId('cartBarSummary')).toHaveTextContent('2 tests');
  });

  it.each([
    ['sameProductAdded', { sameProductAdded: true, message: 'Already booked for Asha' }, 'Already booked for Asha'],
    ['cityChanged without a message', { cityChanged: true, message: '' }, 'Something went wrong'],
  ])('keeps the product and shows the reason when the reply flags %s', async (_flag, outcome, shown) => {
    const refusing: Record<string, Route> = { 'enc/cart/add': { handler: () => ok([outcome]) } };
    sandbox.addRoutes(refusing);
    const { store } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lipid Profile' }));
    await eventually(() => expect(toastOf(store.getState())).toEqual({ message: shown, isError: true }));
    expect(screen.getByText('Lipid Profile')).toBeTruthy();
    expect(store.getState().cartReducer.totalAmount).toBe(1149);
  });

  it('changes nothing and says nothing when the back end refuses the removal', async () => {
    sandbox.addRoutes({ 'enc/cart/add': { handler: () => fail('No') } });
    const { store } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lipid Profile' }));
    await eventually(() => expect(sandbox.sent('enc/cart/add')).toHaveLength(1));
    // The cross answers again once the refusal is in.
    await eventually(() => expect(screen.getByRole('button', { name: 'Remove Lipid Profile' })).not.toBeDisabled());
    expect(screen.getByText('Lipid Profile')).toBeTruthy();
    expect(store.getState().homeReducer.message).toBe('');
  });

  it('asks before removing a patient; keep leaves the cart, remove deletes that entry', async () => {
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Asha' }));
    expect(screen.getByText('Want to remove patient?')).toBeTruthy();
    expect(screen.getByText('Asha’s tests will be removed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, keep it' }));
    expect(screen.queryByText('Want to remove patient?')).toBeNull();
    expect(sandbox.sent('enc/cart/delete')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Asha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it' }));
    await eventually(() => expect(screen.queryByText('Complete Blood Count')).toBeNull());
    expect(sandbox.sent('enc/cart/delete')).toEqual([
      { path: 'enc/cart/delete', body: { bookingCreationNumber: CART_NUMBER, cartUuid: 'cart-1' } },
    ]);
    expect(screen.getByText('Ravi')).toBeTruthy();
  });
});

describe('clearing the cart', () => {
  it('empties the cart on the back end, resets the draft visit and shows the empty state', async () => {
    const { store } = await openCart();
    fireEvent.press(screen.getByText('Clear Cart'));
    expect(screen.getByText('Want to clear your cart?')).toBeTruthy();
    expect(screen.getByText('All the members and their test will be removed for the cart')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it' }));

    await eventually(() => expect(screen.getByText('Oops, no tests added yet')).toBeTruthy());
    expect(sandbox.sent('enc/cart/delete')).toEqual([
      { path: 'enc/cart/delete', body: { bookingCreationNumber: CART_NUMBER } },
    ]);
    expect(store.getState().orderReducer.visitDetailDto).toEqual(initialOrderState.visitDetailDto);
    expect(screen.queryByTestId('cartBar')).toBeNull();
    expect(screen.queryByText('Clear Cart')).toBeNull();
    expect(screen.getByText('But you can definitely add one')).toBeTruthy();
  });
});

describe('adding tests', () => {
  const emptyCart: Record<string, Route> = {
    'enc/cart/restore': { handler: () => ok({ cartDtoList: [], totalAmount: 0, cityUuid: '' }) },
  };

  it('from an empty cart opens the search with a home city, and warns without one', async () => {
    sandbox.addRoutes(emptyCart);
    const { store, navigation } = await renderScreen(CartScreen, {
      route: CartScreenRoute,
      state: phoneState({ homeCity: null }),
    });
    await eventually(() => expect(screen.getByText('Oops, no tests added yet')).toBeTruthy());
    // An empty cart offers nothing to clear.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.queryByText('Want to clear your cart?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add tests' }));
    expect(toastOf(store.getState())).toEqual({ message: 'Please Select a city to create order', isError: true });
    expect(navigation.current()?.name).toBe(CartScreenRoute);

    await act(async () => {
      store.dispatch(setCityData(bengaluru));
    });
    // Beyond the button's double-tap filter.
    await pause(150);
    fireEvent.press(screen.getByRole('button', { name: 'Add tests' }));
    await eventually(() => expect(navigation.current()?.name).toBe(SearchScreenRoute));
  });

  it('for a patient makes that patient active, with or without a home city', async () => {
    const { store, navigation } = await openCart(phoneState({ homeCity: null }));
    fireEvent.press(screen.getByTestId('cartEntryAddTests-1'));
    expect(store.getState().cartReducer.activePatientDto?.code).toBe(ravi.code);
    expect(toastOf(store.getState())).toEqual({ message: 'Please Select a city to create order', isError: true });
    expect(navigation.current()?.name).toBe(CartScreenRoute);

    await act(async () => {
      store.dispatch(setCityData(bengaluru));
    });
    fireEvent.press(screen.getByTestId('cartEntryAddTests-0'));
    expect(store.getState().cartReducer.activePatientDto?.code).toBe(asha.code);
    await eventually(() => expect(navigation.current()?.name).toBe(SearchScreenRoute));
  });
});
