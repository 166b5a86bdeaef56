// Rescheduling a visit from the order detail, through the reschedule screen's slot picker, against the sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OrderDetailRoute, RescheduleOrderRoute } from '@/navigation/routes';
import { selectIsRefresh } from '@/store/slices/homeSlice';
import { eventually, fail, navigation, ok, pause, renderScreen, SANDBOX_NUMBER, setUpSandbox, toastOf } from '@/test';

import { ordersOf } from '../../../sandbox/resources/orders/ordersOf';
import { baseRoutes } from '../../../sandbox/server';
import OrderDetail from './OrderDetail';
import RescheduleOrder from './RescheduleOrder';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

/** The order detail of ORD1002 on its second visit, then the reschedule screen opened from it. */
async function openReschedule() {
  const { store } = await renderScreen(OrderDetail, {
    route: OrderDetailRoute,
    params: { orderId: 'ORD1002' },
    below: ['MyBookings'],
    screens: { [RescheduleOrderRoute]: RescheduleOrder },
  });
  await eventually(() => expect(screen.getByTestId('visitTab-1')).toBeTruthy());
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  fireEvent.press(screen.getByTestId('visitTab-1'));
  fireEvent.press(await screen.findByTestId('rescheduleVisit'));
  await eventually(() => expect(navigation.current()?.name).toBe(RescheduleOrderRoute));
  await eventually(() => expect(sandbox.requests('enc/slot/available/v2').length).toBeGreaterThan(0));
  return store;
}

/** Picks the first available slot, moving on a day when the first has none (a Sunday). */
async function pickASlot(): Promise<string> {
  for (let day = 0; day < 3; day++) {
    if (day > 0) fireEvent.press(screen.getByTestId(`slotDate-${day}`));
    await eventually(() => expect(sandbox.requests('enc/slot/available/v2')).toHaveLength(day + 1));
    await pause(50);
    const open = screen
      .queryAllByRole('radio')
      .filter((radio) => /^slot-slot-/.test(radio.props.testID) && !radio.props.accessibilityState.disabled);
    if (open.length > 0) {
      fireEvent.press(open[0]);
      return open[0].props.testID.replace(/^slot-/, '');
    }
  }
  throw new Error('no available slot in three days');
}

describe('opening the reschedule screen', () => {
  it('hands over the visit’s slot, pincode and position, and asks for slots blocking the booked one', async () => {
    await openReschedule();
    expect(navigation.current()?.params).toEqual({
      data: { fromTime: '2027-01-08T07:00:00', toTime: '2027-01-08T08:00:00' },
      pincode: '560095',
      address: { latitude: 12.9352, longitude: 77.6245 },
      onReschedule: expect.stringMatching(/^onReschedule-/),
    });
    expect(sandbox.sent('enc/slot/available/v2')[0].body).toMatchObject({
      blockedSlotDateTime: '2027-01-08T07:00:00',
      latitude: 12.9352,
      longitude: 77.6245,
    });
    expect(screen.getByText('Reschedule')).toBeTruthy();
  });

  it('refuses a visit whose address has no pincode', async () => {
    sandbox.addRoutes({
      'enc/order/detail': {
        handler: async (ctx) => {
          const reply = (await baseRoutes['enc/order/detail'].handler(ctx)).body as { data: any };
          reply.data.visitInfoDtoList[0].addressDto.pincode = '';
          return ok(reply.data);
        },
      },
    });
    const { store } = await renderScreen(OrderDetail, { route: OrderDetailRoute, params: { orderId: 'ORD1001' } });
    fireEvent.press(await screen.findByTestId('rescheduleVisit'));
    await eventually(() => expect(toastOf(store)).toBe('Invalid pin code'));
    expect(navigation.current()?.name).toBe(OrderDetailRoute);
  });

  it('is offered only while the order can still be changed', async () => {
    await renderScreen(OrderDetail, { route: OrderDetailRoute, params: { orderId: 'ORD0990' } });
    await eventually(() => expect(screen.getByTestId('orderStatus')).toBeTruthy());
    expect(screen.queryByTestId('rescheduleVisit')).toBeNull();
  });
});

describe('submitting', () => {
  it('asks for a slot when none is picked, and stays', async () => {
    const store = await openReschedule();
    fireEvent.press(screen.getByTestId('rescheduleSubmit'));
    await eventually(() => expect(toastOf(store)).toBe('Please select a slot'));
    expect(navigation.current()?.name).toBe(RescheduleOrderRoute);
  });

  it('sends the chosen visit’s own number, not its place among the visits', async () => {
    // Visit numbers need not follow the tabs: here the second tab holds visit 3.
    const account = sandbox.state.accounts.find((one) => one.phoneNumber === SANDBOX_NUMBER);
    const order = ordersOf(account!).find((one) => one.orderId === 'ORD1002');
    order!.visitInfoDtoList[1].visitSequence = 3;
    await openReschedule();
    await pickASlot();
    fireEvent.press(screen.getByTestId('rescheduleSubmit'));
    await eventually(() => expect(sandbox.sent('enc/order/reschedule')).toHaveLength(1));
    expect(sandbox.sent('enc/order/reschedule')[0].body).toMatchObject({ orderId: 'ORD1002', visitSequence: '3' });
    await eventually(() => expect(screen.getByText('Reschedule requested')).toBeTruthy());
  });

  it('goes back at once, sends the visit number as text, then shows the notice over the reloaded order', async () => {
    let release: () => void = () => {};
    sandbox.addRoutes({
      'enc/order/reschedule': {
        handler: async (ctx) => {
          await new Promise<void>((done) => {
            release = done;
          });
          return baseRoutes['enc/order/reschedule'].handler(ctx);
        },
      },
    });
    const store = await openReschedule();
    const slotUuid = await pickASlot();
    fireEvent.press(screen.getByTestId('rescheduleSubmit'));

    await eventually(() => expect(navigation.current()?.name).toBe(OrderDetailRoute));
    await eventually(() => expect(sandbox.requests('enc/order/reschedule')).toHaveLength(1));
    expect(screen.getByTestId('loadingVeil')).toBeTruthy();
    const [{ body }] = sandbox.sent('enc/order/reschedule');
    expect(body).toEqual({
      slotDto: expect.objectContaining({ slotUuid, slotAvailability: 'AVAILABLE' }),
      orderId: 'ORD1002',
      visitSequence: '2',
    });

    release();
    await eventually(() => expect(screen.getByText('Reschedule requested')).toBeTruthy());
    expect(
      screen.getByText(
        ' Your request has been received. Our executive will contact you soon to confirm the slot and technician.',
      ),
    ).toBeTruthy();
    expect(selectIsRefresh(store.getState())).toBe(true);
    await eventually(() => expect(sandbox.requests('enc/order/detail')).toHaveLength(2));
    // The visit chosen before stays chosen across the reload.
    expect(screen.getByTestId('visitTab-1').props.accessibilityState.selected).toBe(true);
    // Only Okay closes the notice; the phone's back key leaves it in place.
    const notice = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => notice?.props.onRequestClose());
    expect(screen.getByText('Reschedule requested')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await eventually(() => expect(screen.queryByText('Reschedule requested')).toBeNull());
  });

  it('says something went wrong and shows no notice when the request is refused', async () => {
    sandbox.addRoutes({ 'enc/order/reschedule': { handler: () => fail('Slot no longer free') } });
    const store = await openReschedule();
    await pickASlot();
    fireEvent.press(screen.getByTestId('rescheduleSubmit'));
    await eventually(() => expect(toastOf(store)).toBe('Something went wrong'));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.queryByText('Reschedule requested')).toBeNull();
    expect(selectIsRefresh(store.getState())).toBe(false);
    expect(sandbox.requests('enc/order/detail')).toHaveLength(1);
  });

  it('sends nothing when left by the back arrow', async () => {
    await openReschedule();
    await pickASlot();
    fireEvent.press(screen.getByLabelText('Back'));
    await eventually(() => expect(navigation.current()?.name).toBe(OrderDetailRoute));
    await pause(100);
    expect(sandbox.requests('enc/order/reschedule')).toHaveLength(0);
  });
});
