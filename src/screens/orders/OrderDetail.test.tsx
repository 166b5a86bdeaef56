// The order detail against the sandbox: sections, visits, refunds, receipt, help, and cancelling with a reason.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OrderDetailRoute, PDFViewerRoute } from '@/navigation/routes';
import { links } from '@/platform/links';
import { openedLinks, resetLinks } from '@/platform/links/memory';
import eventService from '@/services/EventService';
import { selectIsRefresh } from '@/store/slices/homeSlice';
import { initialOrderState } from '@/store/slices/orderSlice';
import {
  eventually,
  fail,
  navigation,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type HandlerReply,
  toastOf,
  textsIn,
  distortedRoute,
  makeAddress,
  type RenderScreenOptions,
} from '@/test';

import OrderDetail from './OrderDetail';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const DIALER = 'tel:+919999999999';

async function openOrder(orderId: string | undefined, state?: RenderScreenOptions['state']) {
  const { store } = await renderScreen(OrderDetail, {
    route: OrderDetailRoute,
    params: orderId === undefined ? undefined : { orderId },
    below: ['MyBookings'],
    state,
  });
  if (orderId !== undefined) await eventually(() => expect(sandbox.requests('enc/order/detail')).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return store;
}

const testsAdded = () => screen.queryAllByTestId(/^cartProduct-/).length;

function answer(path: string, reply: HandlerReply) {
  sandbox.addRoutes({ [path]: { handler: () => reply } });
}

describe('an order of one visit', () => {
  it('asks for the order and, as it is cancellable, for the reasons', async () => {
    await openOrder('ORD1001');
    await eventually(() => expect(sandbox.requests('enc/reason')).toHaveLength(1));
    expect(sandbox.sent('enc/order/detail')).toEqual([{ path: 'enc/order/detail', body: { orderId: 'ORD1001' } }]);
    expect(sandbox.sent('enc/reason')).toEqual([{ path: 'enc/reason', body: { reasonType: 'CANCELLATION' } }]);
  });

  it('shows its status, collection, phlebotomist, tests, bill and footer', async () => {
    await openOrder('ORD1001');
    expect(screen.getByTestId('orderStatus')).toHaveTextContent('Order confirmed');
    expect(screen.getByTestId('statusIcon-checkedCircle')).toBeTruthy();
    expect(screen.queryByTestId('multiVisitNotice')).toBeNull();
    expect(screen.queryByTestId('visitTabs')).toBeNull();
    expect(screen.getByTestId('collectionTime')).toHaveTextContent('Tuesday, 5 Jan, 9 AM - 10 AM');
    expect(screen.getByTestId('phleboDetails')).toHaveTextContent(/Suresh Kumar/);
    expect(screen.getByText('TESTS ADDED')).toBeTruthy();
    expect(screen.getByText('Complete Blood Count')).toBeTruthy();
    expect(screen.getByTestId('billRow-total')).toHaveTextContent('Total Amount₹350');
    expect(screen.queryByTestId('receiptRow')).toBeNull();
    expect(screen.queryByTestId('refundDetails')).toBeNull();
    expect(textsIn('orderFooter')).toEqual([
      'ORDER ID',
      'ORD1001',
      'BOOKED ON',
      '28 Dec, 2026 10:15 AM',
      'PATIENT NAME',
      'Asha Rao',
      'Cancel',
    ]);
  });

  it('has no Cancel button and asks for no reasons when the order cannot be cancelled', async () => {
    await openOrder('ORD0990');
    expect(screen.getByTestId('statusIcon-checkedCircle')).toBeTruthy();
    expect(screen.queryByTestId('orderCancel')).toBeNull();
    await pause(100);
    expect(sandbox.requests('enc/reason')).toHaveLength(0);
  });

  it('shows the heading and no rows for a visit without tests', async () => {
    await openOrder('ORD0960');
    expect(screen.getByText('TESTS ADDED')).toBeTruthy();
    expect(testsAdded()).toBe(0);
  });
});

describe('an order of two visits', () => {
  it('shows the notice and a tab per visit, and follows the chosen visit', async () => {
    await openOrder('ORD1002');
    expect(screen.getByTestId('multiVisitNotice')).toHaveTextContent('This Order requires multiple sample collection');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
    expect(textsIn('visitTabs')).toEqual(['Collection 1', 'Collection 2']);
    expect(screen.getByText('Lipid Profile')).toBeTruthy();

    fireEvent.press(screen.getByTestId('visitTab-1'));
    await eventually(() => expect(screen.getByText('HbA1c')).toBeTruthy());
    expect(screen.queryByText('Lipid Profile')).toBeNull();
    expect(screen.getByTestId('collectionAddressType')).toHaveTextContent("Mum's place");
    expect(screen.getByTestId('collectionTime')).toHaveTextContent('Friday, 8 Jan, 7 AM - 8 AM');
    // The whole order's parts stay.
    expect(screen.getByTestId('orderStatus')).toHaveTextContent('Order placed');
    expect(screen.getByTestId('billRow-total')).toHaveTextContent('Total Amount₹849');
  });
});

describe('an order shows only its own record', () => {
  // The last checkout's draft, still in the store.
  const withDraft = {
    orderReducer: {
      ...initialOrderState,
      addressDto: makeAddress('addr-draft', { addressType: 'WORK', fullAddress: 'Draft Towers', floor: '9' }),
      visitDetailDto: { fromTime: '2027-03-01T07:00:00', toTime: '2027-03-01T08:00:00' },
    },
  };
  const collection = () => [
    screen.getByTestId('collectionTime').props.children,
    screen.getByTestId('collectionAddressType').props.children,
    screen.getByTestId('collectionAddressLine').props.children,
  ];

  it.each([
    ['no visits', () => []],
    ['no visit list', () => undefined],
  ])('with %s: no collection time or address, not the draft’s', async (_case, visits) => {
    sandbox.addRoutes(distortedRoute('enc/order/detail', (data) => ({ ...data, visitInfoDtoList: visits() })));
    await openOrder('ORD1001', withDraft);
    expect(screen.getAllByText(/ORD1001/).length).toBeGreaterThan(0);
    expect(collection().join('')).toBe('');
    expect(screen.queryByText(/Draft Towers/)).toBeNull();
  });

  it('with the chosen visit gone after a reload: not the draft’s address', async () => {
    let answers = 0;
    // The reload after the cancel names one visit only.
    sandbox.addRoutes(
      distortedRoute('enc/order/detail', (data) =>
        ++answers === 1 ? data : { ...data, visitInfoDtoList: data.visitInfoDtoList.slice(0, 1) },
      ),
    );
    await openOrder('ORD1002', withDraft);
    await eventually(() => expect(sandbox.requests('enc/reason')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('visitTab-1'));
    await eventually(() => expect(screen.getByTestId('collectionAddressType')).toHaveTextContent("Mum's place"));
    fireEvent.press(screen.getByTestId('orderCancel'));
    fireEvent.press(await screen.findByText('Booked by mistake'));
    await eventually(() => expect(screen.getByTestId('cancelProceed')).toBeEnabled());
    fireEvent.press(screen.getByTestId('cancelProceed'));
    await eventually(() => expect(sandbox.requests('enc/order/detail')).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('visitTabs')).toBeNull());
    expect(collection().join('')).toBe('');
    expect(screen.queryByText(/Draft Towers/)).toBeNull();
  });
});

describe('the refunds', () => {
  it('shows each refund’s heading in capitals over its steps, with measured connectors', async () => {
    await openOrder('ORD0970');
    expect(screen.getByTestId('statusIcon-crossCircle')).toBeTruthy();
    expect(screen.getByText('REFUND TO ORIGINAL PAYMENT METHOD')).toBeTruthy();
    expect(textsIn('progressStep-0')).toEqual([
      'Refund initiated',
      '15 Sep 2026',
      'We have started your refund of ₹450.',
    ]);
    expect(textsIn('progressStep-2')).toEqual(['Credited to account', 'Usually within 5 to 7 working days.']);
    expect(screen.getByTestId('progressStep-1-done')).toBeTruthy();
    expect(screen.getByTestId('progressStep-2-pending')).toBeTruthy();
    expect(screen.queryByTestId('progressConnector-2')).toBeNull();

    expect(screen.getByTestId('progressConnector-0')).toHaveStyle({ height: 0 });
    fireEvent(screen.getByTestId('progressStep-0'), 'layout', { nativeEvent: { layout: { height: 100 } } });
    fireEvent(screen.getByTestId('progressStep-1'), 'layout', { nativeEvent: { layout: { height: 20 } } });
    expect(screen.getByTestId('progressConnector-0')).toHaveStyle({ height: 70, backgroundColor: '#00A507' });
    expect(screen.getByTestId('progressConnector-1')).toHaveStyle({ height: 0, backgroundColor: '#9E9FA5' });
  });
});

describe('the receipt row', () => {
  it('opens the order’s receipt in the viewer', async () => {
    await openOrder('ORD0990');
    expect(screen.getByTestId('receiptRow')).toHaveTextContent('Receipt download');
    fireEvent.press(screen.getByTestId('receiptRow'));
    await eventually(() => expect(navigation.current()?.name).toBe(PDFViewerRoute));
    expect(sandbox.sent('enc/receipt/download').map(({ body }) => body)).toEqual([
      { orderId: 'ORD0990', recieptType: 'RECEIPT', subsidiary: 'TORVEK' },
    ]);
    expect(navigation.current()?.params).toMatchObject({ accessionId: '' });
  });
});

describe('help', () => {
  let openURL: jest.SpyInstance;
  let track: jest.SpyInstance;
  beforeEach(() => {
    resetLinks();
    openURL = jest.spyOn(links, 'open');
    track = jest.spyOn(eventService, 'trackEvent').mockResolvedValue(undefined);
    openURL.mockClear();
    track.mockClear();
  });

  it('opens the dialer from the header without an event', async () => {
    await openOrder('ORD1001');
    fireEvent.press(screen.getByText('Help'));
    await eventually(() => expect(openedLinks()).toEqual([DIALER]));
    expect(track).not.toHaveBeenCalled();
  });

  it('sends the call event with the stored number before the dialer opens from Call', async () => {
    await openOrder('ORD1001');
    fireEvent.press(screen.getByTestId('orderCall'));
    await eventually(() => expect(openedLinks()).toEqual([DIALER]));
    expect(track).toHaveBeenCalledWith('call_customer_care', { u_mb: SANDBOX_NUMBER, subsidiary: 'TORVEK' });
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
  });
});

describe('no order', () => {
  it.each<[string, HandlerReply | null]>([
    ['an unknown order', null],
    ['a reply that fails in transport', { httpStatus: 500 }],
  ])('says something went wrong for %s and draws no sections', async (_case, reply) => {
    if (reply) answer('enc/order/detail', reply);
    const store = await openOrder(reply ? 'ORD1001' : 'ORD9999');
    await eventually(() => expect(toastOf(store)).toBe('Something went wrong'));
    expect(screen.queryByTestId('orderDetailBody')).toBeNull();
    expect(screen.getByText('Order Details')).toBeTruthy();
  });

  it('asks for nothing without an order id', async () => {
    await openOrder(undefined);
    await pause(100);
    expect(sandbox.requests('enc/order/detail')).toHaveLength(0);
    expect(screen.queryByTestId('orderDetailBody')).toBeNull();
  });
});

describe('cancelling', () => {
  async function openSheet(orderId = 'ORD1001') {
    const store = await openOrder(orderId);
    await eventually(() => expect(sandbox.requests('enc/reason')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('orderCancel'));
    await eventually(() => expect(screen.getByTestId('cancelSheet')).toBeTruthy());
    return store;
  }
  const proceed = () => screen.getByTestId('cancelProceed');
  const marks = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

  /** Opens the sheet, picks "Change of plans" and has the back end refuse it. */
  async function cancelRefused() {
    answer('enc/order/cancel', fail('Not now'));
    const store = await openSheet();
    fireEvent.press(await screen.findByText('Change of plans'));
    fireEvent.press(proceed());
    await eventually(() => expect(toastOf(store)).toBe('Something went wrong'));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    return store;
  }

  it('opens with no reason marked and Proceed disabled, without the group notice', async () => {
    await openSheet();
    expect(screen.getByText('Cancel order')).toBeTruthy();
    expect(screen.getByText('Select a reason for cancellation')).toBeTruthy();
    await eventually(() => expect(marks()).toEqual([false, false, false]));
    expect(proceed()).toBeDisabled();
    expect(screen.queryByTestId('groupOrderNotice')).toBeNull();
  });

  it('tells that a group order’s bills may change', async () => {
    await openSheet('ORD1002');
    expect(screen.getByTestId('groupOrderNotice')).toHaveTextContent(
      'This order is a part of group order. Bill amount for related might get changed after cancellation',
    );
  });

  it('sends the chosen reason with the order id, sets the refresh flag and shows the reloaded order', async () => {
    const store = await openSheet();
    await eventually(() => expect(screen.getByText('Booked by mistake')).toBeTruthy());
    fireEvent.press(screen.getByText('Booked by mistake'));
    await eventually(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await eventually(() => expect(screen.getByTestId('orderStatus')).toHaveTextContent('Cancelled'));
    expect(sandbox.sent('enc/order/cancel').map(({ body }) => body)).toEqual([
      { uuid: 'reason-2', code: 'BOOKED_BY_MISTAKE', name: 'Booked by mistake', orderId: 'ORD1001' },
    ]);
    expect(selectIsRefresh(store.getState())).toBe(true);
    expect(sandbox.requests('enc/order/detail')).toHaveLength(2);
    expect(screen.queryByTestId('orderCancel')).toBeNull();
    expect(screen.queryByTestId('cancelSheet')).toBeNull();
  });

  it('keeps the order as it was when the cancel is refused', async () => {
    const store = await cancelRefused();
    expect(screen.getByTestId('orderStatus')).toHaveTextContent('Order confirmed');
    expect(selectIsRefresh(store.getState())).toBe(false);
    expect(sandbox.requests('enc/order/detail')).toHaveLength(1);
  });

  it('reopens after a refused cancel with no reason marked, and cancels only with the reason pressed then', async () => {
    await cancelRefused();
    fireEvent.press(screen.getByTestId('orderCancel'));
    await eventually(() => expect(screen.getByTestId('cancelSheet')).toBeTruthy());
    expect(marks()).toEqual([false, false, false]);
    expect(proceed()).toBeDisabled();
    fireEvent.press(proceed());
    expect(sandbox.requests('enc/order/cancel')).toHaveLength(1);
    fireEvent.press(screen.getByText('Booked by mistake'));
    await eventually(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await eventually(() => expect(sandbox.requests('enc/order/cancel')).toHaveLength(2));
    expect(sandbox.sent('enc/order/cancel').map(({ body }) => (body as { name?: string }).name)).toEqual([
      'Change of plans',
      'Booked by mistake',
    ]);
  });

  it('stays open when the phone’s back key is pressed', async () => {
    await openSheet();
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => shown?.props.onRequestClose());
    await pause(400);
    expect(screen.getByTestId('cancelSheet')).toBeTruthy();
  });

  it('forgets the choice when closed with the cross', async () => {
    await openSheet();
    fireEvent.press(await screen.findByText('Change of plans'));
    await eventually(() => expect(proceed()).toBeEnabled());
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    await eventually(() => expect(screen.queryByTestId('cancelSheet')).toBeNull());
    fireEvent.press(screen.getByTestId('orderCancel'));
    await eventually(() => expect(screen.getByTestId('cancelSheet')).toBeTruthy());
    expect(marks()).toEqual([false, false, false]);
    expect(proceed()).toBeDisabled();
  });

  it('opens with no reasons and Proceed disabled when the reasons are refused', async () => {
    answer('enc/reason', fail('Down'));
    const store = await openOrder('ORD1001');
    await eventually(() => expect(toastOf(store)).toBe('Something went wrong'));
    fireEvent.press(screen.getByTestId('orderCancel'));
    await eventually(() => expect(screen.getByTestId('cancelSheet')).toBeTruthy());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(proceed()).toBeDisabled();
  });
});

describe('an order on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown]>([
    [
      'refunds of [null] with a numeric heading',
      (data) => ({ ...data, refundDetailDtoList: [null, { heading: 7, refundDtoList: [null] }] }),
    ],
    ['refunds sent as a record', (data) => ({ ...data, refundDetailDtoList: { heading: 'Refund' } })],
    [
      'visits of [null] and a visit whose parts are of other types',
      (data) => ({
        ...data,
        visitInfoDtoList: [
          null,
          { ...data.visitInfoDtoList[0], productDtoList: 'CBC', userDetailDto: 'Imran', visitSequence: '1e400' },
        ],
      }),
    ],
    ['a payment record that is a list', (data) => ({ ...data, paymentDetailDto: [1], patientDto: 3 })],
  ])('%s: the order still draws', async (_name, change) => {
    sandbox.addRoutes(distortedRoute('enc/order/detail', change));
    await openOrder('ORD1001');
    expect(screen.getAllByText(/ORD1001/).length).toBeGreaterThan(0);
  });

  it('an order without its id draws no order and asks nothing more', async () => {
    sandbox.addRoutes(distortedRoute('enc/order/detail', (data: Data) => ({ ...data, orderId: null })));
    await openOrder('ORD1001');
    expect(screen.queryByText(/ORD1001/)).toBeNull();
    expect(sandbox.requests('enc/reason')).toEqual([]);
  });
});
