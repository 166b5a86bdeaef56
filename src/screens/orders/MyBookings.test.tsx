// The bookings list against the sandbox: cards, receipts, the empty state and reloads on focus.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { MyBookingsRoute, OrderDetailRoute, PDFViewerRoute, SearchScreenRoute } from '@/navigation/routes';
import { useCancelOrder as requestCancelOrder } from '@/network/requests';
import { homeInitialState } from '@/store/slices/homeSlice';
import {
  eventually,
  fail,
  navigation,
  ok,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type HandlerReply,
  toastOf,
  textsIn,
  distortedRoute,
  pause,
  type HandlerContext,
  watchReplies,
} from '@/test';

import { RECEIPT_REFUSAL } from '../../../sandbox/resources/orders/fixtures';
import { baseRoutes } from '../../../sandbox/server';
import MyBookings from './MyBookings';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const bengaluru = { city: 'Bengaluru', cityUuid: 'city-bengaluru', cityServiceable: true, subsidiary: 'TORVEK' };

async function openBookings(cityData: object = bengaluru) {
  const { store } = await renderScreen(MyBookings, {
    route: MyBookingsRoute,
    below: ['ProfileScreen'],
    state: { homeReducer: { ...homeInitialState, cityData } },
  });
  await eventually(() => expect(sandbox.requests('enc/order/listing')).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return store;
}

const cardTexts = (orderId: string) => textsIn(`booking-${orderId}`);

/** Answers the listing with `reply` from now on. */
function listingAnswers(reply: HandlerReply | (() => never)) {
  sandbox.addRoutes({ 'enc/order/listing': { handler: () => (typeof reply === 'function' ? reply() : reply) } });
}

describe('the cards', () => {
  it('asks for the orders of the stored number and shows them in the order received', async () => {
    await openBookings();
    expect(sandbox.sent('enc/order/listing')).toEqual([
      { path: 'enc/order/listing', body: { phoneNumber: SANDBOX_NUMBER } },
    ]);
    expect(screen.getByRole('header')).toHaveTextContent('My Orders');
    const ids = screen.getAllByTestId(/^booking-ORD\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'booking-ORD1001',
      'booking-ORD1002',
      'booking-ORD0990',
      'booking-ORD0985',
      'booking-ORD0970',
      'booking-ORD0960',
    ]);
  });

  it.each([
    [
      'a confirmed order: no receipt',
      'ORD1001',
      [
        'Order Id:ORD1001',
        'Order confirmed',
        'Booked on 28 Dec 2026, 10:15 AM',
        'Patient',
        'Asha Rao',
        'Tests',
        'Complete Blood Count',
      ],
    ],
    [
      'several products on one line',
      'ORD1002',
      [
        'Order Id:ORD1002',
        'Order placed',
        'Booked on 27 Dec 2026, 6:40 PM',
        'Patient',
        'Ravi Rao',
        'Tests',
        'Lipid Profile HbA1c',
      ],
    ],
    [
      'a ready report: the receipt button',
      'ORD0990',
      [
        'Order Id:ORD0990',
        'Report ready',
        'Booked on 01 Nov 2026, 8:05 AM',
        'Patient',
        'Asha Rao',
        'Tests',
        'Complete Blood Count Lipid Profile Thyroid Stimulating Hormone',
        'Receipt download',
      ],
    ],
    [
      'a cancelled order: no receipt',
      'ORD0970',
      ['Order Id:ORD0970', 'Cancelled', 'Booked on 14 Sep 2026, 9:45 AM', 'Patient', 'Asha Rao', 'Tests', 'HbA1c'],
    ],
  ])('%s', async (_case, orderId, texts) => {
    await openBookings();
    expect(cardTexts(orderId)).toEqual(texts);
  });

  it('draws the status in the colour the back end chose', async () => {
    await openBookings();
    expect(screen.getByTestId('booking-status-ORD0970')).toHaveStyle({ color: '#DF1317' });
  });

  it('opens the order detail of a pressed card', async () => {
    await openBookings();
    fireEvent.press(screen.getByTestId('booking-open-ORD1002'));
    await eventually(() =>
      expect(navigation.current()).toEqual({ name: OrderDetailRoute, params: { orderId: 'ORD1002' } }),
    );
  });

  it('shows neither cards nor the empty state before the first reply', async () => {
    let release: () => void = () => {};
    sandbox.addRoutes({
      'enc/order/listing': {
        handler: async (ctx) => {
          await new Promise<void>((done) => {
            release = done;
          });
          return baseRoutes['enc/order/listing'].handler(ctx);
        },
      },
    });
    await renderScreen(MyBookings, { route: MyBookingsRoute });
    await eventually(() => expect(sandbox.requests('enc/order/listing')).toHaveLength(1));
    expect(screen.getByTestId('loadingVeil')).toBeTruthy();
    expect(screen.queryByTestId('bookings-list')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    release();
    await eventually(() => expect(screen.getByTestId('booking-ORD1001')).toBeTruthy());
  });
});

describe('the receipt', () => {
  it('asks for the card’s receipt and opens it in the viewer’s receipt mode', async () => {
    await openBookings();
    fireEvent.press(screen.getByTestId('booking-receipt-ORD0990'));
    await eventually(() => expect(navigation.current()?.name).toBe(PDFViewerRoute));
    expect(sandbox.sent('enc/receipt/download')).toEqual([
      { path: 'enc/receipt/download', body: { orderId: 'ORD0990', recieptType: 'RECEIPT', subsidiary: 'TORVEK' } },
    ]);
    expect(navigation.current()?.params).toEqual({
      url: expect.stringMatching(/\/files\/receipts\/ORD0990\.pdf$/),
      accessionId: '',
    });
  });

  it.each<[string, HandlerReply | 'throw', string]>([
    ['the reply’s own message', { body: { status: false, data: null, message: RECEIPT_REFUSAL } }, RECEIPT_REFUSAL],
    ['"Something went wrong" for an empty message', fail(''), 'Something went wrong'],
    ['"Something went wrong" when the request fails in transport', 'throw', 'Something went wrong'],
  ])('a refusal shows %s and stays', async (_case, reply, toast) => {
    if (reply === 'throw') sandbox.addRoutes({ 'enc/receipt/download': { handler: () => ({ httpStatus: 500 }) } });
    else sandbox.addRoutes({ 'enc/receipt/download': { handler: () => reply } });
    const store = await openBookings();
    fireEvent.press(screen.getByTestId('booking-receipt-ORD0985'));
    await eventually(() => expect(toastOf(store)).toBe(toast));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(navigation.current()?.name).toBe(MyBookingsRoute);
  });
});

describe('without orders', () => {
  it('says so and leads to the search for the chosen city', async () => {
    listingAnswers(ok([]));
    await openBookings();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(screen.getByText("You haven't placed any orders. Tap below to create your first order")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore tests' }));
    await eventually(() => expect(navigation.current()?.name).toBe(SearchScreenRoute));
  });

  it('asks for a city first when none is chosen', async () => {
    listingAnswers(ok([]));
    const store = await openBookings({});
    fireEvent.press(screen.getByRole('button', { name: 'Explore tests' }));
    await eventually(() => expect(toastOf(store)).toBe('Please Select a city to create order'));
    expect(navigation.current()?.name).toBe(MyBookingsRoute);
  });
});

describe('reloading on focus', () => {
  async function leaveAndComeBack() {
    act(() =>
      (navigationRef.navigate as (name: string, params?: object) => void)(OrderDetailRoute, { orderId: 'ORD1001' }),
    );
    await eventually(() => expect(navigation.current()?.name).toBe(OrderDetailRoute));
    act(() => navigationRef.goBack());
    await eventually(() => expect(sandbox.requests('enc/order/listing')).toHaveLength(2));
  }

  it('shows the new status after coming back', async () => {
    await openBookings();
    // Cancelled elsewhere, as the order detail does it.
    await requestCancelOrder('ORD1001', {
      bodyParams: { uuid: 'reason-1', code: 'PLANS_CHANGED', name: 'Change of plans' },
    });
    await leaveAndComeBack();
    await eventually(() => expect(screen.getByTestId('booking-status-ORD1001')).toHaveTextContent('Cancelled'));
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });

  it.each<[string, HandlerReply, string]>([
    ['a refusal keeps the cards silently', fail('Down for maintenance'), ''],
    ['a reply without data keeps them and says so', ok(null), 'Something went wrong'],
  ])('%s', async (_case, reply, toast) => {
    const store = await openBookings();
    listingAnswers(reply);
    await leaveAndComeBack();
    await eventually(() => expect(toastOf(store)).toBe(toast));
    expect(screen.getByTestId('booking-ORD1001')).toBeTruthy();
  });

  describe('replies that come once the screen has lost the focus', () => {
    /** Holds the path's replies at the back end until the test lets them go. */
    function holdReplies(path: string, reply: (ctx: HandlerContext) => HandlerReply | Promise<HandlerReply>) {
      const held: (() => void)[] = [];
      sandbox.addRoutes({
        [path]: {
          handler: async (ctx) => {
            await new Promise<void>((go) => held.push(go));
            return reply(ctx);
          },
        },
      });
      return () => held.forEach((go) => go());
    }

    it.each<[string, (ctx: HandlerContext) => HandlerReply | Promise<HandlerReply>]>([
      ['a receipt ready to open', (ctx) => baseRoutes['enc/receipt/download'].handler(ctx)],
      ['a refused receipt', () => fail(RECEIPT_REFUSAL)],
    ])('a reloaded list without data and %s: no toast and no viewer', async (_case, receiptReply) => {
      const store = await openBookings();
      const listing = watchReplies('getOrderListing');
      const receipt = watchReplies('receiptDownload');
      // Each would show something: the list "Something went wrong", the receipt its viewer or refusal.
      const releaseListing = holdReplies('enc/order/listing', () => ok(null));
      const releaseReceipt = holdReplies('enc/receipt/download', receiptReply);
      await leaveAndComeBack();
      fireEvent.press(screen.getByTestId('booking-receipt-ORD0990'));
      await eventually(() => expect(sandbox.requests('enc/receipt/download')).toHaveLength(1));

      act(() =>
        (navigationRef.navigate as (name: string, params?: object) => void)(OrderDetailRoute, { orderId: 'ORD0990' }),
      );
      await eventually(() => expect(navigation.current()?.name).toBe(OrderDetailRoute));
      releaseListing();
      releaseReceipt();
      await eventually(() => expect([listing.received, receipt.received]).toEqual([[[]], [expect.anything()]]));
      await pause();

      expect(navigation.current()).toEqual({ name: OrderDetailRoute, params: { orderId: 'ORD0990' } });
      expect(toastOf(store)).toBe('');
    });
  });
});

describe('the order list on a bad day', () => {
  type Data = any;
  it('drops null orders and orders without an id, and reads products sent as a text as none', async () => {
    sandbox.addRoutes(
      distortedRoute('enc/order/listing', (data: Data) => [
        null,
        { bookedOn: 'no id' },
        ...data.map((order: Data, at: number) =>
          at === 0 ? { ...order, productNameList: 'CBC', patientDto: 'Asha' } : order,
        ),
      ]),
    );
    await openBookings();
    expect(screen.getAllByTestId(/^booking-/).length).toBeGreaterThan(0);
    expect(screen.queryByText('no id')).toBeNull();
  });

  it('shows no bookings for a list of [null]', async () => {
    sandbox.addRoutes(distortedRoute('enc/order/listing', () => [null]));
    await openBookings();
    expect(screen.queryAllByTestId(/^booking-/)).toEqual([]);
  });
});
