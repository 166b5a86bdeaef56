// The checkout's address and slot steps, as the cart bar's Proceed and the header's back drive them.
import { fireEvent, screen } from '@testing-library/react-native';

import { CartScreenRoute, CheckoutRoute } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
import type { RootState } from '@/store';
import { initialOrderState } from '@/store/slices/orderSlice';
import {
  eventually,
  fail,
  makeCartState,
  makeEntry,
  makeProduct,
  ok,
  pause,
  recordBackKey,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type Route,
  useFakeAppTimers,
  watchReplies,
} from '@/test';

import { baseRoutes } from '../../../sandbox/server';

import CheckoutScreen from './CheckoutScreen';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const backKey = recordBackKey();

const home: AddressDto = {
  uuid: 'a1',
  addressType: 'HOME',
  fullAddress: '221',
  floor: '2',
  mapAddress: 'Indiranagar, Bengaluru',
  pincode: '560038',
  latitude: 12.9719,
  longitude: 77.6412,
};

let saved: AddressDto[] = [home];
const routes: Record<string, Route> = {
  'enc/patient/address/fetchAll': { handler: () => ok({ addressDetailDtos: saved }) },
  'polygon/serviceable': { handler: () => ok({ cityUuid: 'city-bengaluru' }) },
};

beforeEach(() => {
  saved = [home];
  sandbox.addRoutes(routes);
  useFakeAppTimers();
  // A Monday, so the first date has slots.
  jest.setSystemTime(new Date('2025-03-03T09:15:00+05:30'));
});

afterEach(() => jest.useRealTimers());

/** As the cart bar's checkout left things: a cart of 799 and a draft seeded from it. */
const seeded: Partial<RootState> = {
  cartReducer: makeCartState({
    cartDtoList: [makeEntry('PID1001', [makeProduct('CBC', 300), makeProduct('LIPID', 499)])],
    totalAmount: 799,
    cityUuid: 'city-bengaluru',
  }),
  orderReducer: {
    ...initialOrderState,
    paymentDetailDto: { ...initialOrderState.paymentDetailDto, testCharges: 799, totalAmount: 799 },
  },
};

async function openCheckout() {
  const rendered = await renderScreen(CheckoutScreen, {
    route: CheckoutRoute,
    below: [CartScreenRoute],
    state: seeded,
  });
  await eventually(() => expect(screen.getByText('Saved Addresses')).toBeTruthy());
  await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
  return rendered;
}

const proceed = async () => {
  // Beyond the bar button's double-tap filter.
  await pause(150);
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
};
const toastOf = (state: RootState) => ({ message: state.homeReducer.message, isError: state.homeReducer.isError });

describe('step 1', () => {
  it('shows the address step under the indicator, with the total and Proceed in the bar', async () => {
    await openCheckout();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByTestId('checkoutStepDone-1')).toBeTruthy();
    expect(screen.queryByTestId('checkoutStepDone-2')).toBeNull();
    expect(screen.getByTestId('cartBarAmount')).toHaveTextContent('₹799');
    expect(screen.getByTestId('cartBarSummary')).toHaveTextContent('Total Amount');
  });

  it('with the address served moves to step 2, which asks for slots at that address', async () => {
    const { store } = await openCheckout();
    await proceed();
    await eventually(() => expect(screen.getByText('Select your preferred date and time slot')).toBeTruthy());
    expect(sandbox.sent('polygon/serviceable')).toEqual([
      { path: 'polygon/serviceable', body: { lat: 12.9719, lng: 77.6412 } },
    ]);
    expect(store.getState().orderReducer.addressDto).toEqual(home);
    expect(screen.getByTestId('checkoutStepDone-2')).toBeTruthy();
    await eventually(() => expect(sandbox.sent('enc/slot/available/v2')).toHaveLength(1));
    expect(sandbox.sent('enc/slot/available/v2')[0].body).toMatchObject({ latitude: 12.9719, longitude: 77.6412 });
  });

  it('without a saved address warns and asks nothing', async () => {
    saved = [];
    const { store } = await renderScreen(CheckoutScreen, { route: CheckoutRoute, state: seeded });
    await eventually(() => expect(screen.getByText('You don’t have any addresses saved')).toBeTruthy());
    await proceed();
    expect(toastOf(store.getState())).toEqual({ message: 'Please select an address to continue ', isError: true });
    expect(sandbox.sent('polygon/serviceable')).toEqual([]);
  });

  it.each([
    ['the reason the back end gives', fail('Location not serviceable'), 'Location not serviceable'],
    ['"Something went wrong" when it gives none', fail(''), 'Something went wrong'],
  ])('stays on the step with the address in the draft and shows %s', async (_case, reply, shown) => {
    sandbox.addRoutes({ 'polygon/serviceable': { handler: () => reply } });
    const { store } = await openCheckout();
    await proceed();
    await eventually(() => expect(toastOf(store.getState())).toEqual({ message: shown, isError: true }));
    expect(store.getState().orderReducer.addressDto).toEqual(home);
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    expect(screen.queryByTestId('checkoutLoader')).toBeNull();
  });
});

describe('step 2 and back', () => {
  it('warns without a slot, goes back a step with the header arrow, and out of the checkout from step 1', async () => {
    const { store, navigation } = await openCheckout();
    await proceed();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    await proceed();
    expect(toastOf(store.getState())).toEqual({ message: 'Please select a slot to continue', isError: true });

    fireEvent.press(screen.getByTestId('header-back'));
    await eventually(() => expect(screen.getByText('Saved Addresses')).toBeTruthy());
    // Coming back to step 1 loads the list again.
    expect(sandbox.sent('enc/patient/address/fetchAll')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('header-back'));
    await eventually(() => expect(navigation.current()?.name).toBe(CartScreenRoute));
  });

  it('in a browser Back goes a step back as the header does, while the phone’s back key passes the steps by', async () => {
    const { navigation } = await openCheckout();
    await proceed();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());

    // The phone's key is left to the navigator, which leaves the checkout.
    expect(backKey.press()).toBe(false);
    expect(backKey.pressBrowser()).toBe(true);
    await eventually(() => expect(screen.getByText('Saved Addresses')).toBeTruthy());
    // On the first step the browser's Back is the navigator's too.
    expect(backKey.pressBrowser()).toBe(false);
    expect(navigation.current()?.name).toBe(CheckoutRoute);
  });

  it('with a slot picked moves on to the third step', async () => {
    await openCheckout();
    await proceed();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    const firstOpen = screen
      .getAllByRole('radio', { name: /AM - / })
      .find((cell) => !cell.props.accessibilityState?.disabled);
    fireEvent.press(firstOpen!);
    await proceed();
    await eventually(() => expect(screen.getByTestId('checkoutStepDone-3')).toBeTruthy());
  });
});

describe('slot requests answered out of turn', () => {
  const SLOTS = 'enc/slot/available/v2';
  const [today, tomorrow] = ['2025-03-03', '2025-03-04'];

  it.each([
    ['the older one first: the loader waits for the newer', today, true],
    ['the newer one first: the loader ends with it', tomorrow, false],
  ])('%s, and only the newer one’s slots show', async (_case, first, loaderAfterFirst) => {
    // Each date's request waits at the back end until the test lets it answer.
    const release = new Map<string, () => void>();
    sandbox.addRoutes({
      [SLOTS]: {
        handler: async (ctx) => {
          await new Promise<void>((answer) => release.set(String(ctx.body?.selectedDate), answer));
          return baseRoutes[SLOTS].handler(ctx);
        },
      },
    });
    const { received } = watchReplies('getTimeSlots');
    const answer = async (date: string) => {
      release.get(date)!();
      await eventually(() => expect(received.map(([day]) => day)).toContain(date));
      await pause();
    };

    await openCheckout();
    await proceed();
    await eventually(() => expect(release.has(today)).toBe(true));
    fireEvent.press(screen.getByTestId('slotDate-1'));
    await eventually(() => expect(release.has(tomorrow)).toBe(true));
    expect(screen.getByTestId('checkoutLoader')).toBeTruthy();

    await answer(first);
    expect(screen.queryByTestId('checkoutLoader') !== null).toBe(loaderAfterFirst);
    await answer(first === today ? tomorrow : today);
    expect(screen.queryByTestId('checkoutLoader')).toBeNull();
    expect(screen.getByTestId('slot-slot-2025-03-04-0700')).toBeTruthy();
    expect(screen.queryByTestId('slot-slot-2025-03-03-0700')).toBeNull();
  });
});

describe('an address in another city than the cart’s', () => {
  const serving = (cityUuid: unknown) =>
    sandbox.addRoutes({ 'polygon/serviceable': { handler: () => ok({ cityUuid }) } });
  const sheetTitle = 'Some tests might get removed';

  it('compares the ids as text: 332 is the cart’s "332"', async () => {
    serving(332);
    await renderScreen(CheckoutScreen, {
      route: CheckoutRoute,
      state: { ...seeded, cartReducer: { ...seeded.cartReducer!, cityUuid: '332' } },
    });
    await eventually(() => expect(screen.getByText('Saved Addresses')).toBeTruthy());
    await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
    await proceed();
    await eventually(() => expect(screen.getByText('Select your preferred date and time slot')).toBeTruthy());
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('opens the city sheet; Cancel keeps step 1 and changes nothing', async () => {
    serving('city-mumbai');
    const { store } = await openCheckout();
    await proceed();
    await eventually(() => expect(screen.getByText(sheetTitle)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByText(sheetTitle)).toBeNull());
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    expect(store.getState().cartReducer.cityUuid).toBe('city-bengaluru');
    expect(sandbox.sent('enc/cart/restore')).toEqual([]);
  });

  it.each([
    ['a text stays a text', 'city-mumbai'],
    ['a number stays a number', 332],
  ])(
    'Confirm restores the cart for the address’s city, its id as the back end gave it (%s), and goes back to the cart',
    async (_case, city) => {
      serving(city);
      const { navigation } = await openCheckout();
      await proceed();
      await eventually(() => expect(screen.getByText(sheetTitle)).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await eventually(() => expect(navigation.current()?.name).toBe(CartScreenRoute));
      expect(sandbox.sent('enc/cart/restore')).toHaveLength(1);
      expect(sandbox.sent('enc/cart/restore')[0].body).toMatchObject({ updatedCityUuid: city });
    },
  );
});
