// The coupon screen: the offers for the draft, a listed or typed coupon applied through the savings.
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckoutRoute, CouponListingRoute } from '@/navigation/routes';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import type { RootState } from '@/store';
import { homeInitialState } from '@/store/slices/homeSlice';
import { initialOrderState } from '@/store/slices/orderSlice';
import {
  eventually,
  fail,
  makeCartState,
  makeEntry,
  makePatient,
  makeProduct,
  navigation,
  ok,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type Route,
  distortedRoute,
} from '@/test';

import { CouponListing } from './CouponListing';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const asha = makePatient('PID1', { firstName: 'Asha', dob: '1990-04-12' });
const cartDtoList = [{ ...makeEntry('PID1', [makeProduct('CBC', 800)]), patientDetailDto: asha }];
const offers = [
  { couponCode: 'SAVE150', amountSaved: 150, description: 'Flat ₹150 off', applied: false },
  { couponCode: 'HEALTH10', amountSaved: 80, description: '10% off', applied: false },
];
const savings = {
  homeCollectionCharges: 50,
  couponDiscountAmount: 150,
  loyaltyDiscountAmount: 10,
  maxRedeemablePoints: 20,
  loyaltyAllowedWithCoupon: true,
};
const routes: Record<string, Route> = {
  'enc/order/coupon': { handler: () => ok({ couponDetailResponseDto: offers }) },
  'enc/order/savings': { handler: () => ok(savings) },
  'enc/contest/coupon/apply': {
    handler: ({ body }) =>
      body.freeTextCoupon === 'SAVE5' ? ok({ couponCode: 'SAVE5', amountSaved: 40 }) : fail('Invalid coupon code'),
  },
};

const state = (loyaltyApplied = false): Partial<RootState> => ({
  cartReducer: makeCartState({ cartDtoList, cityUuid: 'city-1', activePatientDto: asha }),
  homeReducer: { ...homeInitialState, cityData: { city: 'Bengaluru', cityUuid: 'city-home' } },
  orderReducer: {
    ...initialOrderState,
    cartDtoList,
    paymentDetailDto: { ...initialOrderState.paymentDetailDto, testCharges: 800, totalAmount: 850 },
    savingDto: { ...initialOrderState.savingDto, loyaltyDto: { applied: loyaltyApplied, availablePoints: 120 } },
  },
});

beforeEach(() => {
  resetAnalytics();
  sandbox.addRoutes(routes);
});

const open = async (loyaltyApplied = false) => {
  const rendered = await renderScreen(CouponListing, {
    route: CouponListingRoute,
    below: [CheckoutRoute],
    state: state(loyaltyApplied),
  });
  await eventually(() => expect(sandbox.sent('enc/order/coupon')).toHaveLength(1));
  return rendered;
};
const events = () =>
  getCalls()
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args[0]);

it('lists the offers for the draft, in the order of the reply', async () => {
  await open();
  expect(sandbox.sent('enc/order/coupon')[0].body).toEqual({
    cartAmount: 800,
    phoneNumber: SANDBOX_NUMBER,
    patientDtos: cartDtoList,
    cityId: 'city-home',
  });
  await eventually(() => expect(screen.getByText('SAVE150')).toBeTruthy());
  expect(screen.getByText('Save ₹150 on this order!')).toBeTruthy();
  expect(screen.getByText('10% off')).toBeTruthy();
});

it.each([
  ['an empty list', () => ok({ couponDetailResponseDto: [] })],
  ['a refusal', () => fail('No coupons')],
])('shows "No coupons available" after %s, with no message', async (_name, reply) => {
  sandbox.addRoutes({ 'enc/order/coupon': { handler: reply } });
  const { store } = await open();
  await eventually(() => expect(screen.getByText('No coupons available')).toBeTruthy());
  expect(store.getState().homeReducer.message).toBe('');
});

it('shows "No coupons available" only once the list request has ended', async () => {
  let answer: () => void = () => {};
  const replied = new Promise<void>((resolve) => {
    answer = resolve;
  });
  sandbox.addRoutes({
    'enc/order/coupon': { handler: () => replied.then(() => ok({ couponDetailResponseDto: [] })) },
  });
  await open();
  await pause(50);
  expect(screen.queryByText('No coupons available')).toBeNull();
  answer();
  await eventually(() => expect(screen.getByText('No coupons available')).toBeTruthy());
});

it('applies a listed coupon: the event first, the savings, the window, and GOT IT back to checkout', async () => {
  const { store } = await open(true);
  await eventually(() => expect(screen.getByText('SAVE150')).toBeTruthy());
  fireEvent.press(screen.getByTestId('couponApply-0'));
  await eventually(() => expect(screen.getByText("'SAVE150' applied")).toBeTruthy());
  expect(screen.getByText('₹150 saved with this coupon')).toBeTruthy();
  expect(events()).toEqual(['apply_coupon']);
  expect(sandbox.sent('enc/order/savings')[0].body).toMatchObject({
    couponApplied: true,
    couponCode: 'SAVE150',
    loyaltyApplied: true,
    patientDetailDto: { cityUuid: 'city-1', patientCode: 'PID1', gender: 'FEMALE' },
  });
  const draft = store.getState().orderReducer;
  // 800 + 50 - 150 - 10.
  expect(draft.paymentDetailDto).toMatchObject({ totalAmount: 690, couponDiscountAmount: 150, clubTorvekAmount: 10 });
  expect(draft.savingDto.loyaltyDto?.applied).toBe(true);
  expect(draft.savingDto.couponDetailResponseDto).toMatchObject({ couponCode: 'SAVE150', applied: true });
  fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
  await eventually(() => expect(navigation.current()?.name).toBe(CheckoutRoute));
});

it('a coupon worth more than the bill leaves a total of 0, not below', async () => {
  sandbox.addRoutes({ 'enc/order/savings': { handler: () => ok({ ...savings, couponDiscountAmount: 5000 }) } });
  const { store } = await open();
  await eventually(() => expect(screen.getByText('SAVE150')).toBeTruthy());
  fireEvent.press(screen.getByTestId('couponApply-0'));
  await eventually(() => expect(screen.getByText("'SAVE150' applied")).toBeTruthy());
  expect(store.getState().orderReducer.paymentDetailDto).toMatchObject({ totalAmount: 0, amountPending: 0 });
});

it('a refused coupon shows the reason, still sent the event, and leaves the draft', async () => {
  sandbox.addRoutes({ 'enc/order/savings': { handler: () => fail('This coupon has expired') } });
  const { store } = await open();
  const before = store.getState().orderReducer;
  await eventually(() => expect(screen.getByText('HEALTH10')).toBeTruthy());
  fireEvent.press(screen.getByTestId('couponApply-1'));
  await eventually(() => expect(store.getState().homeReducer.message).toBe('This coupon has expired'));
  expect(events()).toEqual(['apply_coupon']);
  expect(store.getState().orderReducer).toEqual(before);
  expect(screen.queryByText('GOT IT')).toBeNull();
});

describe('a typed code', () => {
  it('is kept in upper case and applied once the back end knows it, with one event', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('couponCode'), 'save5');
    expect(screen.getByTestId('couponCode').props.value).toBe('SAVE5');
    fireEvent.press(screen.getByTestId('couponCode-apply'));
    await eventually(() => expect(screen.getByText("'SAVE5' applied")).toBeTruthy());
    expect(sandbox.sent('enc/contest/coupon/apply')[0].body).toMatchObject({
      freeTextCoupon: 'SAVE5',
      cartAmount: 800,
    });
    expect(events()).toEqual(['apply_coupon']);
  });

  it('of two letters sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('couponCode'), 'sa');
    fireEvent.press(screen.getByTestId('couponCode-apply'));
    await pause(50);
    expect(sandbox.sent('enc/contest/coupon/apply')).toEqual([]);
  });

  it('the back end does not know shows its message', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('couponCode'), 'nope');
    fireEvent.press(screen.getByTestId('couponCode-apply'));
    await eventually(() => expect(store.getState().homeReducer.message).toBe('Invalid coupon code'));
    expect(sandbox.sent('enc/order/savings')).toEqual([]);
  });
});

describe('offers on a bad day', () => {
  it.each([
    [
      'a null offer first',
      (data: { couponDetailResponseDto: unknown[] }) => ({
        couponDetailResponseDto: [null, 'x', ...data.couponDetailResponseDto],
      }),
    ],
    [
      'the offers sent as a record',
      (data: { couponDetailResponseDto: unknown[] }) => ({ couponDetailResponseDto: data.couponDetailResponseDto[0] }),
    ],
    [
      'an amount of another type',
      (data: { couponDetailResponseDto: Record<string, unknown>[] }) => ({
        couponDetailResponseDto: data.couponDetailResponseDto.map((offer) => ({
          ...offer,
          amountSaved: [300],
          description: 7,
        })),
      }),
    ],
  ])('%s: the list still draws', async (_name, change) => {
    sandbox.addRoutes(distortedRoute('enc/order/coupon', change));
    await open();
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.getByPlaceholderText(/coupon/i)).toBeOnTheScreen();
  });
});
