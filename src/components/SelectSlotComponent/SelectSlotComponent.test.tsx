// The slot picker against the sandbox back end, on a fixed Monday morning in India.
import { fireEvent, screen } from '@testing-library/react-native';

import { openedLinks, resetLinks } from '@/platform/links/memory';
import type { RootState } from '@/store';
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice';
import {
  eventually,
  fail,
  ok,
  readyStore,
  renderWithStore,
  SANDBOX_NUMBER,
  setUpSandbox,
  useFakeAppTimers,
  type Route,
  distortedRoute,
} from '@/test';

import { slotRoutes } from '../../../sandbox/resources/slots/routes';
import SelectSlotComponent from '.';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

beforeEach(() => {
  useFakeAppTimers();
  // Monday 3 March 2025, 9:15 in Bengaluru; the strip runs to Sunday 16 March.
  jest.setSystemTime(new Date('2025-03-03T09:15:00+05:30'));
});

afterEach(() => jest.useRealTimers());

const home = { latitude: 12.9719, longitude: 77.6412, pincode: '560038' };

/** A draft as an earlier pass through the review step left it: slot, coupon and coins applied. */
function draftWith(address: OrderState['addressDto'] = { ...initialOrderState.addressDto, ...home }): OrderState {
  return {
    ...initialOrderState,
    addressDto: address,
    visitDetailDto: {
      fromTime: '2025-03-01T07:00:00',
      toTime: '2025-03-01T08:00:00',
      visitCharge: 99,
      dropClientCode: 'DC-OLD',
      polygonUuid: 'polygon-old',
      checkoutOptionList: ['ONLINE'],
    },
    savingDto: {
      couponDetailResponseDto: { couponCode: 'SAVE50', amountSaved: 50, applied: true },
      loyaltyDto: { ...initialOrderState.savingDto.loyaltyDto, applied: true, redeemedAmount: 20 },
    },
    paymentDetailDto: {
      ...initialOrderState.paymentDetailDto,
      testCharges: 499.5,
      homeCollectionCharges: 99,
      couponDiscountAmount: 50,
      clubTorvekAmount: 20,
      totalAmount: 529,
      amountPending: 529,
    },
  };
}

async function openPicker(props: Parameters<typeof SelectSlotComponent>[0] = {}, draft = draftWith()) {
  const onLoading = jest.fn();
  const state: Partial<RootState> = { orderReducer: draft };
  const rendered = await renderWithStore(<SelectSlotComponent onLoading={onLoading} {...props} />, { state });
  return { ...rendered, onLoading };
}

const slotBodies = () => sandbox.sent('enc/slot/available/v2').map((request) => request.body);

describe('opening the picker', () => {
  it('resets the draft first, then asks for today at the address, and draws the periods', async () => {
    const store = await readyStore({ orderReducer: draftWith() });
    const totalsSeen: unknown[] = [];
    const real = slotRoutes['enc/slot/available/v2'];
    sandbox.addRoutes({
      'enc/slot/available/v2': {
        handler: (ctx) => {
          totalsSeen.push(store.getState().orderReducer.paymentDetailDto.totalAmount);
          return real.handler(ctx);
        },
      },
    });
    await renderWithStore(<SelectSlotComponent />, { store });
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());

    // The request found the draft already reset.
    expect(totalsSeen).toEqual([500]);
    expect(slotBodies()).toEqual([{ selectedDate: '2025-03-03', latitude: 12.9719, longitude: 77.6412 }]);
    const draft = store.getState().orderReducer;
    expect(draft.paymentDetailDto).toMatchObject({
      totalAmount: 500,
      amountPending: 500,
      couponDiscountAmount: 0,
      clubTorvekAmount: 0,
      homeCollectionCharges: 99,
    });
    expect(draft.savingDto.couponDetailResponseDto).toEqual({ applied: false, amountSaved: 0 });
    expect(draft.savingDto.loyaltyDto).toMatchObject({ applied: false, redeemedAmount: 0 });
    expect(draft.visitDetailDto).toEqual({
      fromTime: '',
      toTime: '',
      visitCharge: 99,
      dropClientCode: '',
      polygonUuid: '',
      checkoutOptionList: [],
    });

    expect(screen.getAllByRole('radio', { name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d\d \w{3}$/ })).toHaveLength(14);
    expect(screen.getByTestId('slotDate-0')).toHaveTextContent('Mon03Mar');
    expect(screen.getByTestId('slotDate-13')).toHaveTextContent('Sun16Mar');
    expect(screen.getByText('AFTERNOON')).toBeTruthy();
    expect(screen.getByText('EVENING')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '7:30 AM - 8:30 AM' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '6:00 PM - 7:00 PM' })).toBeTruthy();
  });

  it('sends the booked slot as blockedSlotDateTime when the host passes one', async () => {
    await openPicker({ selectedSlot: '2025-03-03T07:00:00' });
    await eventually(() => expect(slotBodies()).toHaveLength(1));
    expect(slotBodies()[0]).toEqual({
      selectedDate: '2025-03-03',
      blockedSlotDateTime: '2025-03-03T07:00:00',
      latitude: 12.9719,
      longitude: 77.6412,
    });
    await eventually(() => expect(screen.getByRole('radio', { name: '7:00 AM - 8:00 AM' })).toBeDisabled());
  });

  it.each([
    ['a latitude of 0', { ...initialOrderState.addressDto, latitude: 0, longitude: 77.6 }],
    ['no coordinates', { ...initialOrderState.addressDto, pincode: '560038' }],
  ])('with %s warns, asks nothing and offers Contact Us', async (_case, address) => {
    resetLinks();
    const { store, onLoading } = await openPicker({}, draftWith(address));
    await eventually(() => expect(store.getState().homeReducer.message).toBe('Invalid pin code'));
    expect(store.getState().homeReducer.isError).toBe(true);
    expect(slotBodies()).toEqual([]);
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.getByText('Oops, no slots available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(openedLinks()).toContainEqual(expect.stringMatching(/^tel:/));
  });
});

describe('picking', () => {
  it('writes a picked slot into the visit and keeps its charge; a full slot cannot be picked', async () => {
    const { store, onLoading } = await openPicker();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    expect(onLoading.mock.calls).toEqual([[true], [false]]);

    fireEvent.press(screen.getByRole('radio', { name: '8:00 AM - 9:00 AM' }));
    expect(store.getState().orderReducer.visitDetailDto.fromTime).toBe('');

    fireEvent.press(screen.getByRole('radio', { name: '6:00 PM - 7:00 PM' }));
    expect(store.getState().orderReducer.visitDetailDto).toEqual({
      fromTime: '2025-03-03T18:00:00',
      toTime: '2025-03-03T19:00:00',
      visitCharge: 99,
      dropClientCode: 'DC-BLR-01',
      polygonUuid: 'polygon-blr-central',
      checkoutOptionList: ['COUPONS'],
    });
    expect(screen.getByRole('radio', { name: '6:00 PM - 7:00 PM' })).toBeChecked();
  });

  it('on another date clears the pick and the visit, and asks for that date; the same date asks nothing', async () => {
    const { store } = await openPicker();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    fireEvent.press(screen.getByRole('radio', { name: '9:00 AM - 10:00 AM' }));

    fireEvent.press(screen.getByTestId('slotDate-0'));
    expect(store.getState().orderReducer.visitDetailDto).toEqual(initialOrderState.visitDetailDto);
    expect(screen.getByRole('radio', { name: '9:00 AM - 10:00 AM' })).not.toBeChecked();
    expect(slotBodies()).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: '7:00 AM - 8:00 AM' }));
    fireEvent.press(screen.getByTestId('slotDate-1'));
    expect(store.getState().orderReducer.visitDetailDto.visitCharge).toBe(0);
    await eventually(() => expect(slotBodies()).toHaveLength(2));
    expect(slotBodies()[1]).toMatchObject({ selectedDate: '2025-03-04' });
    await eventually(() => expect(screen.getByTestId('slot-slot-2025-03-04-0700')).toBeTruthy());
  });

  it('shows the no-slot state for a Sunday, whose periods are all empty', async () => {
    await openPicker();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    fireEvent.press(screen.getByTestId('slotDate-6'));
    await eventually(() => expect(screen.getByText('Oops, no slots available')).toBeTruthy());
    expect(screen.queryByText('MORNING')).toBeNull();
  });
});

describe('replies for another day', () => {
  it('after a failed reply for the new date offers none of the old date’s slots', async () => {
    await openPicker();
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    sandbox.addRoutes({ 'enc/slot/available/v2': { handler: () => fail('Slots are not available') } });
    fireEvent.press(screen.getByTestId('slotDate-2'));
    await eventually(() => expect(slotBodies()).toHaveLength(2));
    await eventually(() => expect(screen.getByText('Oops, no slots available')).toBeTruthy());
    expect(screen.queryByTestId('slot-slot-2025-03-03-0700')).toBeNull();
  });

  it('drops a late reply for a date no longer chosen', async () => {
    let releaseToday: () => void = () => {};
    const slow: Record<string, Route> = {
      'enc/slot/available/v2': {
        handler: async ({ body }) => {
          const date = String(body?.selectedDate);
          if (date === '2025-03-03') await new Promise<void>((resolve) => (releaseToday = resolve));
          return ok({
            MORNING: [
              {
                slotUuid: `only-${date}`,
                slotAvailability: 'AVAILABLE',
                fromTime: `${date}T07:00:00`,
                toTime: `${date}T08:00:00`,
              },
            ],
          });
        },
      },
    };
    sandbox.addRoutes(slow);
    await openPicker();
    await eventually(() => expect(slotBodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('slotDate-1'));
    await eventually(() => expect(screen.getByTestId('slot-only-2025-03-04')).toBeTruthy());

    releaseToday();
    await eventually(() => expect(sandbox.requests('enc/slot/available/v2')).toHaveLength(2));
    // Time for the late reply to arrive and be dropped.
    await eventually(() => expect(screen.getByTestId('slot-only-2025-03-04')).toBeTruthy(), 300);
    expect(screen.queryByTestId('slot-only-2025-03-03')).toBeNull();
  });
});

describe('rescheduling', () => {
  it('asks at the visit address, hands picks to the host and leaves the draft alone', async () => {
    const setVisitData = jest.fn();
    const draft = draftWith({ ...initialOrderState.addressDto });
    const { store } = await openPicker(
      { setVisitData, visitAddress: { latitude: 19.0453, longitude: 72.8199 }, selectedSlot: '2025-03-03T09:00:00' },
      draft,
    );
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    expect(slotBodies()[0]).toMatchObject({ latitude: 19.0453, longitude: 72.8199 });

    fireEvent.press(screen.getByRole('radio', { name: '7:30 AM - 8:30 AM' }));
    expect(setVisitData).toHaveBeenLastCalledWith(expect.objectContaining({ slotUuid: 'slot-2025-03-03-0730' }));
    fireEvent.press(screen.getByTestId('slotDate-1'));
    expect(setVisitData).toHaveBeenLastCalledWith(null);
    expect(store.getState().orderReducer).toEqual(draft);
  });
});

describe('slots on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown, string]>([
    ['a null period', (data) => ({ ...data, MORNING: null }), 'EVENING'],
    [
      'null slots and slots without an id',
      (data) => ({ ...data, AFTERNOON: [null, { fromTime: 'x' }, ...(data.AFTERNOON ?? [])] }),
      'MORNING',
    ],
    [
      'periods sent as records',
      (data) => ({ MORNING: { slotUuid: 's' }, AFTERNOON: 'none', EVENING: data.EVENING }),
      'EVENING',
    ],
  ])('%s: the picker still draws the periods that have slots', async (_name, change, period) => {
    sandbox.addRoutes(distortedRoute('enc/slot/available/v2', change));
    const { onLoading } = await openPicker();
    await eventually(() => expect(onLoading).toHaveBeenLastCalledWith(false));
    await eventually(() => expect(screen.getByText(period)).toBeTruthy());
  });
});
