// The two screens after an order: the confirming pause, then the confirmation read from the draft.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckoutRoute, ConfirmingOrderLoaderRoute, DashboardRoute, OrderConfirmationRoute } from '@/navigation/routes';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import type { RootState } from '@/store';
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice';
import {
  eventually,
  fail,
  navigation,
  ok,
  pause,
  recordBackKey,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  useFakeAppTimers,
} from '@/test';

import ConfirmingOrderLoader from './ConfirmingOrderLoader';
import OrderConfirmation from './OrderConfirmation';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const backKey = recordBackKey();

const placed = (change: Partial<OrderState> = {}): Partial<RootState> => ({
  orderReducer: {
    ...initialOrderState,
    orderResponse: [
      { code: 'PID1', firstName: 'Asha', lastName: 'Rao', orderId: 'ORD1' },
      { code: 'PID2', firstName: 'Ravi', lastName: 'Rao', orderId: 'ORD2' },
    ],
    addressDto: { ...initialOrderState.addressDto, city: 'Bengaluru', addressType: 'HOME', pincode: '560038' },
    visitDetailDto: { fromTime: '2025-03-03T07:30:00', toTime: '2025-03-03T08:30:00' },
    paymentDetailDto: { testCharges: 800, homeCollectionCharges: 50, totalAmount: 850, payDuringCollection: false },
    ...change,
  },
});

/**
 * Presses the back key as the screen's own listener sees it. Drawn with the navigation container
 * at once, the screen listens before the container does, the reverse of the running app, where the
 * container is older and the screen's listener is asked first.
 */
function pressScreenBack(): boolean {
  const own = backKey.handlers.at(-1);
  let handled = false as boolean | null | undefined;
  act(() => {
    handled = own?.();
  });
  return handled === true;
}

const detail = (userDetailDto: object | null) =>
  ok({ orderId: 'ORD1', visitInfoDtoList: [{ visitSequence: 1, userDetailDto }] });

beforeEach(() => {
  resetAnalytics();
  useFakeAppTimers();
  sandbox.addRoutes({ 'enc/order/detail': { handler: () => detail(null) } });
});
afterEach(() => jest.useRealTimers());

describe('the confirming loader', () => {
  it('stays 2000 ms, swallowing the back key, then opens the confirmation', async () => {
    await renderScreen(ConfirmingOrderLoader, {
      route: ConfirmingOrderLoaderRoute,
      below: [CheckoutRoute],
      state: placed(),
    });
    expect(screen.getByText('Confirming your order')).toBeTruthy();
    expect(pressScreenBack()).toBe(true);
    await pause(1990);
    expect(navigation.current()?.name).toBe(ConfirmingOrderLoaderRoute);
    await pause(20);
    expect(navigation.current()?.name).toBe(OrderConfirmationRoute);
  });
});

describe('the order confirmation', () => {
  const open = () =>
    renderScreen(OrderConfirmation, { route: OrderConfirmationRoute, below: [DashboardRoute], state: placed() });
  const confirmed = () => getCalls().find(({ args }) => args[0] === 'order_confirmed')?.args[1];

  it('lists each patient with its order id, says how it is paid and reports the order', async () => {
    await open();
    await eventually(() =>
      expect(sandbox.sent('enc/order/detail')).toEqual([{ path: 'enc/order/detail', body: { orderId: 'ORD1' } }]),
    );
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    expect(screen.getByText('Order Id: ORD1')).toBeTruthy();
    expect(screen.getByText('Order Id: ORD2')).toBeTruthy();
    expect(screen.getByText('Paid Online')).toBeTruthy();
    // Without a phlebotomist the accepted chip stays.
    expect(screen.getByTestId('orderAcceptedChip')).toBeTruthy();
    await eventually(() =>
      expect(confirmed()).toEqual({
        u_mb: SANDBOX_NUMBER,
        order_id: 'ORD1',
        payment_mode: 'online',
        city: 'Bengaluru',
        amount: 850,
        subsidiary: 'TORVEK',
        app: 'CONSUMER',
      }),
    );
  });

  it('paid at collection: the cash line and "cod"', async () => {
    await renderScreen(OrderConfirmation, {
      route: OrderConfirmationRoute,
      state: placed({
        paymentMode: 'PAY_DURING_COLLECTION',
        paymentDetailDto: { totalAmount: 850, payDuringCollection: true },
      }),
    });
    expect(screen.getByText('Pay during collection')).toBeTruthy();
    await eventually(() => expect(confirmed()).toMatchObject({ payment_mode: 'cod' }));
  });

  it('names the phlebotomist once the order detail does, and drops the chip', async () => {
    sandbox.addRoutes({ 'enc/order/detail': { handler: () => detail({ name: 'Suresh', phoneNumber: '9000000009' }) } });
    await open();
    await eventually(() => expect(screen.getByText('Suresh')).toBeTruthy());
    // Beside the help strip's own Call button.
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(2);
    expect(screen.queryByTestId('orderAcceptedChip')).toBeNull();
  });

  it('a failed order detail shows one toast and keeps the chip', async () => {
    sandbox.addRoutes({ 'enc/order/detail': { handler: () => fail('') } });
    const { store } = await open();
    await eventually(() => expect(store.getState().homeReducer.message).toBe('Something went wrong'));
    expect(screen.getByTestId('orderAcceptedChip')).toBeTruthy();
  });

  it.each([
    ['Back to Home', () => fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }))],
    ['the back key', () => pressScreenBack()],
  ])('%s refreshes home, reloads the cart and returns to the dashboard', async (_name, leave) => {
    const { store } = await open();
    await eventually(() => expect(sandbox.sent('enc/order/detail')).toHaveLength(1));
    await pause(150);
    leave();
    await eventually(() => expect(navigation.current()?.name).not.toBe(OrderConfirmationRoute));
    expect(navigation.stack('AppStack')).toEqual([DashboardRoute]);
    expect(store.getState().homeReducer.isRefresh).toBe(true);
    expect(sandbox.sent('enc/cart/list').length).toBeGreaterThan(0);
  });
});
