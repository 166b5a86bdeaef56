// Step 3 of the checkout: the review's requests, then the order and its payment, as the back end
// and the user see them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartScreenRoute, CheckoutRoute, ConfirmingOrderLoaderRoute } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { navigationRef } from '@/navigation/navigationRef';
import { finishPayment, holdPayments, openedPayments, resetPayment, setPaymentResult } from '@/platform/payment/memory';
import type { RootState } from '@/store';
import { editOrderDraft, initialOrderState } from '@/store/slices/orderSlice';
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
  useFakeAppTimers,
  type Route,
} from '@/test';

import CheckoutScreen from './CheckoutScreen';

/**
 * The login number is also Asha's phone number and the expected bookingCreationNumber, which is
 * what makes createOrderRequest answer bookingType "SELF"; a different number in either place
 * would turn it into "OTHERS".
 */
const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

/**
 * reachReview presses no address before its first Proceed, so step 1 has to be complete with this
 * single saved address in the reply.
 */
const home: AddressDto = {
  uuid: 'a1',
  addressType: 'HOME',
  fullAddress: '221',
  floor: '2',
  mapAddress: 'Indiranagar, Bengaluru',
  pincode: '560038',
  city: 'Bengaluru',
  latitude: 12.9719,
  longitude: 77.6412,
};
/**
 * The payment link takes its name and email from the patient on the first cart element, so this
 * first name and email come back in the link request; without an email, defaultEmail would be sent
 * instead.
 */
const asha = makePatient('PID1001', { firstName: 'Asha', phoneNumber: SANDBOX_NUMBER, email: 'asha@example.com' });
/**
 * currentOrderId reads the order id from the first patient, so ORD9001 is the id expected in the
 * link request, in the payment events and in the later UPDATE.
 */
const patients = [{ code: 'PID1001', firstName: 'Asha', lastName: 'Rao', orderId: 'ORD9001' }];

/**
 * Held in a variable so that a test can change the back end's answer halfway through, for example
 * accept the first order and refuse the second.
 */
let orderReply = () => ok({ patientDtoList: patients, paymentDetailDto: { totalAmount: 849 }, dropClientCode: 'DC' });
/**
 * With no discounts, the seeded tests of 799 plus the collection charge of 50 give the 849 that
 * most tests look for on the button.
 */
const SAVINGS = {
  homeCollectionCharges: 50,
  maxRedeemablePoints: 40,
  loyaltyDiscountAmount: 0,
  couponDiscountAmount: 0,
  loyaltyAllowedWithCoupon: true,
};

/**
 * The order route calls orderReply inside its own arrow, so the variable is read at each request;
 * passing orderReply itself would pin the function it held when this table was built.
 */
const routes: Record<string, Route> = {
  'enc/patient/address/fetchAll': { handler: () => ok({ addressDetailDtos: [home] }) },
  'polygon/serviceable': { handler: () => ok({ cityUuid: 'city-bengaluru' }) },
  'enc/loyalty/availablePoints': { handler: () => ok({ RspDesc: 'Success', RSP_MSG: { AvailablePoints: 120 } }) },
  'enc/order/savings': { handler: () => ok(SAVINGS) },
  'enc/order/add': { handler: () => orderReply() },
  'enc/payment/webLink/initiate': { handler: () => ok({ webLinkHash: 'key-1' }) },
};

// Analytics calls, opened payments, the order reply and the routes live outside a single test, so
// each is put back here before the next one counts requests or searches for events.
beforeEach(() => {
  resetAnalytics();
  resetPayment();
  orderReply = () => ok({ patientDtoList: patients, paymentDetailDto: { totalAmount: 849 }, dropClientCode: 'DC' });
  sandbox.addRoutes(routes);
  // Fake timers have to be installed first: jest.setSystemTime moves the mocked clock, not the
  // real one. The explicit offset in the time keeps the instant the same in whatever time zone the
  // machine runs.
  useFakeAppTimers();
  jest.setSystemTime(new Date('2025-03-03T09:15:00+05:30'));
});
afterEach(() => jest.useRealTimers());

/**
 * The cart and the order draft are seeded with the same products, 300 + 499 = 799, because the
 * order request is built from the draft while the cart is what a successful payment empties. The
 * cart's city equals the one in the serviceability reply, so cityDiffers is false and the address
 * counts as being in the cart's city.
 */
const seeded: Partial<RootState> = {
  cartReducer: makeCartState({
    cartDtoList: [
      { ...makeEntry('PID1001', [makeProduct('CBC', 300), makeProduct('LIPID', 499)]), patientDetailDto: asha },
    ],
    totalAmount: 799,
    cityUuid: 'city-bengaluru',
    activePatientDto: asha,
  }),
  orderReducer: {
    ...initialOrderState,
    cartDtoList: [
      { ...makeEntry('PID1001', [makeProduct('CBC', 300), makeProduct('LIPID', 499)]), patientDetailDto: asha },
    ],
    paymentDetailDto: { ...initialOrderState.paymentDetailDto, testCharges: 799, totalAmount: 799 },
  },
};

/**
 * The pause before the press keeps two successive presses at least 150 ms apart. The button is
 * looked up after the pause and getByRole throws unless exactly one matches, so a name with an
 * amount in it also proves the amount shown at that moment.
 */
const press = async (name: string | RegExp) => {
  await pause(150);
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Event names in the order they were tracked. The name is the first argument of trackEvent and the
 * payload the second, which is why the payload checks below read args[1].
 */
const events = () =>
  getCalls()
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args[0]);

/**
 * Walks the real steps instead of seeding the step number, so the review's own requests are sent
 * on the way. Request 0 to enc/order/savings therefore belongs to this walk, and a test's own
 * actions start at index 1.
 */
async function reachReview(options: { evening?: boolean } = {}) {
  const rendered = await renderScreen(CheckoutScreen, {
    route: CheckoutRoute,
    below: [CartScreenRoute],
    state: seeded,
  });
  await eventually(() => expect(screen.getByText('Saved Addresses')).toBeTruthy());
  // The loader must be gone before Proceed, so that the requests of the address step have been
  // answered.
  await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
  await press('Proceed');
  await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
  // The two slots differ in their payment options: the morning one leaves online payment open,
  // while the evening one makes the bar offer "Place Order".
  fireEvent.press(screen.getByRole('radio', { name: options.evening ? '6:00 PM - 7:00 PM' : '7:30 AM - 8:30 AM' }));
  await press('Proceed');
  await eventually(() => expect(screen.getByText('Patient and test details')).toBeTruthy());
  // Callers read the store as soon as this returns, so the wait covers the coins and savings
  // replies as well as the appearance of the review.
  await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
  return rendered;
}

describe('the review step', () => {
  it('asks for the coins, then the savings, and shows the total with the collection charge', async () => {
    const { store } = await reachReview();
    // toEqual treats an undefined property as equal to a missing one, so this holds whether
    // cityUuid is left out of the body or set to undefined.
    expect(sandbox.sent('enc/loyalty/availablePoints')[0].body).toEqual({
      cityUuid: undefined,
      phoneNumber: SANDBOX_NUMBER,
    });
    expect(sandbox.sent('enc/order/savings')[0].body).toMatchObject({
      availableLoyaltyPoints: 120,
      couponApplied: false,
    });
    // 300 + 499 for the tests and 50 for the collection make 849; the draft started at 799, so the
    // difference shows that the savings reply reached the total.
    expect(store.getState().orderReducer.paymentDetailDto).toMatchObject({
      totalAmount: 849,
      homeCollectionCharges: 50,
    });
    expect(screen.getByRole('button', { name: 'Pay ₹849' })).toBeTruthy();
    expect(screen.getByText('Use 40 Torvek Coins')).toBeTruthy();
  });

  it('without coins known shows the toast and asks no savings', async () => {
    // The request itself succeeds here; it is RspDesc inside the data that says the coins are
    // unknown, and the second argument is the message the toast repeats.
    sandbox.addRoutes({ 'enc/loyalty/availablePoints': { handler: () => ok({ RspDesc: 'Failure' }, 'No loyalty') } });
    const { store } = await reachReview();
    expect(store.getState().homeReducer.message).toBe('No loyalty');
    expect(sandbox.sent('enc/order/savings')).toEqual([]);
    expect(screen.getByText('Loyalty points not redeemable')).toBeTruthy();
  });
});

describe('coins and the coupon row', () => {
  it('applying coins sends the new state, reports the redeemed amount and lowers the total', async () => {
    const { store } = await reachReview();
    // Replaced after the review is reached, so the first savings reply has taken nothing off and
    // the drop in the total comes from the coins alone.
    sandbox.addRoutes({
      'enc/order/savings': {
        handler: () =>
          ok({
            homeCollectionCharges: 50,
            maxRedeemablePoints: 40,
            loyaltyDiscountAmount: 20.5,
            couponDiscountAmount: 0,
            loyaltyAllowedWithCoupon: true,
          }),
      },
    });
    fireEvent.press(screen.getByTestId('loyaltyCheckBox'));
    // 799 + 50 - 20.5 = 828.5, which the button shows as 829, while the draft and the event keep
    // the exact 20.5.
    await eventually(() => expect(screen.getByRole('button', { name: 'Pay ₹829' })).toBeTruthy());
    const body = sandbox.sent('enc/order/savings')[1].body as Record<string, unknown>;
    expect(body).toMatchObject({ loyaltyApplied: true, couponApplied: false });
    // toMatchObject ignores extra keys, so the absence of couponCode needs its own check. Without
    // a coupon the key is left out, unlike on Remove, where it is sent as an empty string.
    expect(body).not.toHaveProperty('couponCode');
    expect(store.getState().orderReducer.paymentDetailDto.clubTorvekAmount).toBe(20.5);
    expect(screen.getByText('You saved ₹20.5')).toBeTruthy();
    const redeemed = getCalls().find(({ args }) => args[0] === 'redeem_loyalty_points')?.args[1];
    // redeemedPoints carries the discount from the reply, 20.5, not the 40 coins that could be
    // redeemed at most.
    expect(redeemed).toEqual({ u_mb: SANDBOX_NUMBER, redeemedPoints: 20.5, subsidiary: 'TORVEK', app: 'CONSUMER' });
  });

  it('withdrawing coins sends the new state, raises the total again and reports nothing', async () => {
    await reachReview();
    sandbox.addRoutes({
      'enc/order/savings': {
        // The discount follows the flag in the request, so the total can return to 849 only if the
        // second press really sends loyaltyApplied as false.
        handler: (ctx) =>
          ok({
            homeCollectionCharges: 50,
            maxRedeemablePoints: 40,
            loyaltyDiscountAmount: ctx.body?.loyaltyApplied ? 20.5 : 0,
            couponDiscountAmount: 0,
            loyaltyAllowedWithCoupon: true,
          }),
      },
    });
    fireEvent.press(screen.getByTestId('loyaltyCheckBox'));
    await eventually(() => expect(screen.getByRole('button', { name: 'Pay ₹829' })).toBeTruthy());
    // Clears the redeem event of the first press; otherwise the last check would find that one and
    // fail.
    resetAnalytics();
    await pause(150);
    fireEvent.press(screen.getByTestId('loyaltyCheckBox'));
    await eventually(() => expect(screen.getByRole('button', { name: 'Pay ₹849' })).toBeTruthy());
    // Index 0 is the request of the review, 1 the applying and 2 the withdrawing.
    expect(sandbox.sent('enc/order/savings')[2].body).toMatchObject({ loyaltyApplied: false });
    expect(events()).not.toContain('redeem_loyalty_points');
  });

  it('a refused coins change shows the reason and leaves the draft', async () => {
    const { store } = await reachReview();
    // The store replaces its state instead of changing it in place, so this reference still holds
    // the draft as it was before the refused change.
    const before = store.getState().orderReducer;
    sandbox.addRoutes({ 'enc/order/savings': { handler: () => fail('Coins are paused') } });
    fireEvent.press(screen.getByTestId('loyaltyCheckBox'));
    await eventually(() => expect(store.getState().homeReducer.message).toBe('Coins are paused'));
    expect(store.getState().orderReducer).toEqual(before);
    expect(events()).not.toContain('redeem_loyalty_points');
  });

  it('Remove drops the applied coupon and the row offers coupons again', async () => {
    const { store } = await reachReview();
    // The coupon is written straight into the draft because this test is about removing it, not
    // about choosing it. act lets the row re-render before the text is looked up.
    act(() => {
      store.dispatch(
        editOrderDraft((draft) => {
          draft.paymentDetailDto.couponDiscountAmount = 150;
          draft.savingDto = {
            ...draft.savingDto,
            couponDetailResponseDto: { couponCode: 'SAVE150', amountSaved: 150, applied: true },
          };
        }),
      );
    });
    expect(screen.getByText('Coupon Applied')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await eventually(() => expect(screen.getByText('Apply Coupon')).toBeTruthy());
    // An empty couponCode goes with couponApplied false. The reply then holds a coupon discount of
    // 0, which brings the total back to 849.
    expect(sandbox.sent('enc/order/savings')[1].body).toMatchObject({ couponApplied: false, couponCode: '' });
    expect(store.getState().orderReducer.paymentDetailDto).toMatchObject({ couponDiscountAmount: 0, totalAmount: 849 });
    expect(navigation.current()?.name).toBe(CheckoutRoute);
  });
});

describe('paying', () => {
  it('online: the order, a second later the link for the amount on the button, then the confirming screen', async () => {
    const { store } = await reachReview();
    await press('Pay ₹849');
    await eventually(() => expect(sandbox.sent('enc/order/add')).toHaveLength(1));
    expect(sandbox.sent('enc/order/add')[0].body).toMatchObject({
      action: 'INSERT',
      orderId: '',
      cartIdList: ['cart-PID1001'],
      paymentDetailDto: { payDuringCollection: false },
      bookingType: 'SELF',
      bookingCreationNumber: SANDBOX_NUMBER,
    });
    // The link is requested a second after the order, so the confirming screen appears after that
    // wait, the link reply and the payment's success.
    await eventually(() => expect(navigation.current()?.name).toBe(ConfirmingOrderLoaderRoute));
    expect(sandbox.sent('enc/payment/webLink/initiate')[0].body).toMatchObject({
      amount: 849,
      orderId: 'ORD9001',
      name: 'Asha',
      emailId: 'asha@example.com',
    });
    // The access key is the webLinkHash of the link reply. payModeFor gives "production" for the
    // env "Production" and "test" for anything else.
    expect(openedPayments()).toEqual([{ access_key: 'key-1', pay_mode: 'production' }]);
    // Paid online, the loader takes the checkout's place.
    expect(navigation.stack('AppStack')).toEqual(expect.not.arrayContaining([CheckoutRoute]));
    // The cart is emptied once the payment succeeds, while the patients of the order reply stay in
    // the draft's orderResponse.
    expect(store.getState().cartReducer.cartDtoList).toEqual([]);
    expect(store.getState().orderReducer.orderResponse).toEqual(patients);
    const sentWith = (name: string) => getCalls().find(({ args }) => args[0] === name)?.args[1];
    // The two events spell an absent city differently, null here and an empty string in
    // pay_online; toEqual tells them apart, so a change to either shows up.
    expect(sentWith('proceed_to_pay')).toEqual({
      subsidiary: 'TORVEK',
      u_mb: SANDBOX_NUMBER,
      city: null,
      product_list: 'Product CBC, Product LIPID',
      amount: 849,
      app: 'CONSUMER',
    });
    expect(sentWith('pay_online')).toEqual({
      u_mb: SANDBOX_NUMBER,
      amount: 849,
      payment_mode: 'Online',
      subsidiary: 'TORVEK',
      city: '',
      product_list: 'Product CBC, Product LIPID',
      app: 'CONSUMER',
    });
  });

  // user_cancelled is in the UNSUCCESSFUL set and gets its toast. back_pressed is in SILENT, which
  // paymentFailureMessage checks before it reads the SDK's message, so the "NA" below does not
  // become "Something went wrong".
  it.each([
    ['cancelled', 'user_cancelled', 'Transaction unsuccessful. Please try again'],
    ['closed with back', 'back_pressed', ''],
  ])('%s: a toast by the table, the event, and the next press updates the same order', async (_n, result, toast) => {
    setPaymentResult({ result, payment_response: { error_Message: 'NA' } });
    const { store } = await reachReview();
    await press('Pay ₹849');
    await eventually(() => expect(events()).toContain('payment_interrupted'));
    // The second press has to wait until the checkout is usable again after the interrupted
    // payment.
    await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
    expect(store.getState().homeReducer.message).toBe(toast);
    expect(getCalls().find(({ args }) => args[0] === 'payment_interrupted')?.args[1]).toEqual({
      subsidiary: 'TORVEK',
      orderId: 'ORD9001',
      reason: result,
      error_message: 'NA',
      app: 'CONSUMER',
    });
    expect(navigation.current()?.name).toBe(CheckoutRoute);
    // The order stays with the cart, so checking out again from it would update it too.
    expect(store.getState().cartReducer.cartDtoList[0].orderId).toBe('ORD9001');

    await press('Pay ₹849');
    await eventually(() => expect(sandbox.sent('enc/order/add')).toHaveLength(2));
    // The id from the first reply is now on the cart element of the draft, so createOrderRequest
    // finds it and sends UPDATE with ORD9001 instead of creating a second order.
    expect(sandbox.sent('enc/order/add')[1].body).toMatchObject({ action: 'UPDATE', orderId: 'ORD9001' });
  });

  it('an update the back end refuses sends "order_update" and the reason', async () => {
    setPaymentResult({ result: 'payment_failed' });
    await reachReview();
    await press('Pay ₹849');
    await eventually(() => expect(events()).toContain('payment_interrupted'));
    // Switched only after the first order was accepted and its payment failed, so the refusal
    // falls on the update.
    orderReply = () => fail('Slot no longer available');
    await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
    await press('Pay ₹849');
    await eventually(() => expect(events()).toContain('order_update'));
    const update = getCalls().find(({ args }) => args[0] === 'order_update')?.args[1];
    expect(update).toMatchObject({ orderId: 'ORD9001', status: 'failed', error_message: 'Slot no longer available' });
  });

  it('a coupon larger than the bill: "Pay ₹0", and the link is asked for 0, never less', async () => {
    const { store } = await reachReview();
    // The draft is edited after the savings reply, so that no reply overwrites the negative total
    // before it is shown and paid.
    act(() => {
      store.dispatch(
        editOrderDraft((draft) => {
          // As a draft written before totals were held at 0 would carry it.
          draft.paymentDetailDto = { ...draft.paymentDetailDto, couponDiscountAmount: 5000, totalAmount: -4150 };
        }),
      );
    });
    expect(screen.getByTestId('billRow-total')).toHaveTextContent('Total Amount₹0');

    await press('Pay ₹0');

    await eventually(() => expect(sandbox.sent('enc/payment/webLink/initiate')).toHaveLength(1));
    // The button and the link reach 0 separately: payTitle through amountText and
    // paymentLinkRequest through payableAmount. Hence both are checked.
    expect(sandbox.sent('enc/payment/webLink/initiate')[0].body).toMatchObject({ amount: 0 });
  });

  describe('figures in the replies past the bill or past the largest number', () => {
    // The figures are spread last and so replace those in SAVINGS. With whenCoins they apply only
    // to requests with loyaltyApplied, so the review opens on the usual 849 and the odd figure
    // arrives with the press on the coins: 849 - 5000 would be -4151, and the bill is held at 0.
    const savings = (figures: object, whenCoins = false): Record<string, Route> => ({
      'enc/order/savings': {
        handler: (ctx) => ok({ ...SAVINGS, ...(!whenCoins || ctx.body?.loyaltyApplied ? figures : {}) }),
      },
    });
    // The sandbox writes Infinity as 1e400, which the app reads back as Infinity.
    it.each<[string, Record<string, Route>, boolean, number]>([
      ['a collection charge of 1e400 counts none', savings({ homeCollectionCharges: Infinity }), false, 799],
      ['coins worth 1e400 take nothing off', savings({ loyaltyDiscountAmount: Infinity }, true), true, 849],
      ['coins worth more than the bill leave 0', savings({ loyaltyDiscountAmount: 5000 }, true), true, 0],
      [
        'an order reply with a total of 1e400 leaves the figure shown',
        {
          'enc/order/add': {
            // The patients are intact and only the total is out of range, so the order goes on and
            // the link is asked for the 849 that was on the button.
            handler: () =>
              ok({ patientDtoList: patients, paymentDetailDto: { totalAmount: Infinity }, dropClientCode: 'DC' }),
          },
        },
        false,
        849,
      ],
    ])('%s', async (_case, replies, useCoins, pay) => {
      // Set before the review is reached, because the collection-charge case needs its figure in
      // the very first savings reply.
      sandbox.addRoutes(replies);
      await reachReview();
      if (useCoins) {
        fireEvent.press(screen.getByTestId('loyaltyCheckBox'));
        // Where the coins take nothing off, the total reads 849 before and after, so the check of
        // the bill alone could pass before the second request was sent.
        await eventually(() => expect(sandbox.sent('enc/order/savings')).toHaveLength(2));
      }
      await eventually(() => expect(screen.getByTestId('billRow-total')).toHaveTextContent(`Total Amount₹${pay}`));

      await press(`Pay ₹${pay}`);

      await eventually(() => expect(sandbox.sent('enc/payment/webLink/initiate')).toHaveLength(1));
      expect(sandbox.sent('enc/payment/webLink/initiate')[0].body).toMatchObject({ amount: pay });
    });
  });

  it('after a savings failure on a second visit, the link asks what the button shows', async () => {
    const { store } = await reachReview();
    fireEvent.press(screen.getByTestId('header-back'));
    await eventually(() => expect(screen.getByText('MORNING')).toBeTruthy());
    // The first visit had a good savings reply; from here on they fail, so the second visit has
    // only the figures already in the draft.
    sandbox.addRoutes({ 'enc/order/savings': { handler: () => fail('Savings are down') } });
    fireEvent.press(screen.getByRole('radio', { name: '7:30 AM - 8:30 AM' }));
    await press('Proceed');
    await eventually(() => expect(store.getState().homeReducer.message).toBe('Savings are down'));
    await eventually(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
    // The collection charge of the first visit still stands in the bill, and the total adds it.
    const shown = store.getState().orderReducer.paymentDetailDto.totalAmount;
    expect(shown).toBe(849);
    // The name is built from the stored total, so the press succeeds only if the button shows that
    // same figure, and the link is then compared with it too.
    await press(`Pay ₹${shown}`);
    await eventually(() => expect(sandbox.sent('enc/payment/webLink/initiate')).toHaveLength(1));
    expect(sandbox.sent('enc/payment/webLink/initiate')[0].body).toMatchObject({ amount: shown });
  });

  it('at collection from the sheet: the confirming screen above the checkout, no payment', async () => {
    const { store } = await reachReview();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(screen.getByText('Pay During Collection'));
    expect(store.getState().orderReducer.paymentMode).toBe('PAY_DURING_COLLECTION');
    // The bar keeps its online title while the sheet is open, so the one button with this name is
    // the sheet's.
    await press('Place Order');
    await eventually(() => expect(navigation.current()?.name).toBe(ConfirmingOrderLoaderRoute));
    expect(sandbox.sent('enc/order/add')[0].body).toMatchObject({ paymentDetailDto: { payDuringCollection: true } });
    // Nothing has been paid yet, so the confirming screen is put on top and the checkout remains
    // beneath it; after an online payment it takes the checkout's place.
    expect(navigation.stack('AppStack').slice(-2)).toEqual([CheckoutRoute, ConfirmingOrderLoaderRoute]);
    expect(openedPayments()).toEqual([]);
    expect(events()).toContain('pay_cod');
  });

  it('a slot without online payment places the order for collection from the bar', async () => {
    await reachReview({ evening: true });
    expect(screen.getByText('Pay during collection')).toBeTruthy();
    // No sheet is opened here: with online payment disabled, barTitle gives the bar itself the
    // "Place Order" title.
    await press('Place Order');
    await eventually(() => expect(navigation.current()?.name).toBe(ConfirmingOrderLoaderRoute));
    expect(sandbox.sent('enc/order/add')[0].body).toMatchObject({ paymentDetailDto: { payDuringCollection: true } });
  });
});

describe('the payment-method sheet', () => {
  // Found by test id because the sheet's button and the bar's can carry the same title, "Pay
  // ₹849", and a lookup by name could not tell them apart.
  const sheetButton = () => screen.getByTestId('paymentMethodButton');

  it('opens on "Pay Online"; its button pays online and leaves the draft’s mode alone', async () => {
    const { store } = await reachReview();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByTestId('paymentMethod-0')).toBeChecked();
    expect(sheetButton()).toHaveAccessibleName('Pay ₹849');
    // The button is pressed directly and not through press, so the pause is made by hand.
    await pause(150);
    fireEvent.press(sheetButton());
    await eventually(() => expect(sandbox.sent('enc/order/add')).toHaveLength(1));
    expect(sandbox.sent('enc/order/add')[0].body).toMatchObject({ paymentDetailDto: { payDuringCollection: false } });
    expect(store.getState().orderReducer.paymentMode).toBe('PAY_ONLINE');
  });

  it('closed by its cross after a choice: the bar still pays online, and reopening shows the choice', async () => {
    await reachReview();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(screen.getByText('Pay During Collection'));
    expect(sheetButton()).toHaveAccessibleName('Place Order');
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    // A choice in the sheet counts for the sheet's own button. Closing it leaves the bar paying
    // online, and the choice is kept for the next opening.
    expect(screen.getByText('Paying online')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay ₹849' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByTestId('paymentMethod-1')).toBeChecked();
  });
});

describe('leaving the checkout while the payment is open', () => {
  // Goes back through the navigator because the header's arrow would lead from step 3 to step 2,
  // not out of the checkout.
  const leave = () =>
    act(() => {
      navigationRef.goBack();
    });

  it('a later success still empties the cart and reaches the confirming screen', async () => {
    // Keeps the payment open until finishPayment, which leaves room to go away from the screen in
    // between.
    holdPayments();
    const { store } = await reachReview();
    await press('Pay ₹849');
    // Leaving before the payment has opened would be the other case, in which the link request is
    // cancelled.
    await eventually(() => expect(openedPayments()).toHaveLength(1));
    leave();
    await eventually(() => expect(navigation.current()?.name).toBe(CartScreenRoute));
    act(() => finishPayment({ result: 'payment_successfull' }));
    await eventually(() => expect(navigation.current()?.name).toBe(ConfirmingOrderLoaderRoute));
    expect(store.getState().cartReducer.cartDtoList).toEqual([]);
  });

  it('a later failure shows nothing', async () => {
    holdPayments();
    const { store } = await reachReview();
    await press('Pay ₹849');
    await eventually(() => expect(openedPayments()).toHaveLength(1));
    leave();
    await eventually(() => expect(navigation.current()?.name).toBe(CartScreenRoute));
    act(() => finishPayment({ result: 'payment_failed' }));
    // Gives a late toast or navigation time to happen before its absence is checked; on the
    // checkout itself, payment_failed would have shown the unsuccessful-transaction text.
    await pause(50);
    expect(store.getState().homeReducer.message).toBe('');
    expect(navigation.current()?.name).toBe(CartScreenRoute);
  });

  it('during the wait for the link, cancels the link request', async () => {
    await reachReview();
    await press('Pay ₹849');
    await eventually(() => expect(sandbox.sent('enc/order/add')).toHaveLength(1));
    leave();
    // The link would be asked for one second after the order, so after 1.5 seconds an empty list
    // means the request was dropped and not merely still due.
    await pause(1500);
    expect(sandbox.sent('enc/payment/webLink/initiate')).toEqual([]);
  });
});

describe('an order reply on a bad day', () => {
  // Left open on purpose, since the cases below put values into the reply that its real type would
  // not allow.
  type Data = Record<string, any>;
  it.each([
    ['online', 'Pay ₹849'],
    ['at collection', 'Place Order'],
  ])(
    'accepted without data, paying %s: the failure shows, the cart stays and no confirmation comes',
    async (mode, button) => {
      // The back end reports success but sends no data, so there is no order id to pay for and
      // nothing to confirm.
      orderReply = () => ok(null);
      const { store } = await reachReview();
      if (mode === 'at collection') {
        fireEvent.press(screen.getByRole('button', { name: 'Change' }));
        fireEvent.press(screen.getByText('Pay During Collection'));
      }
      await press(button);
      await eventually(() => expect(store.getState().homeReducer.message).toBe('Something went wrong'));
      expect(store.getState().homeReducer.isError).toBe(true);
      expect(screen.queryByTestId('checkoutLoader')).toBeNull();
      // Past the wait before a payment link is asked for.
      await pause(1500);
      expect(navigation.current()?.name).toBe(CheckoutRoute);
      expect(screen.getByText('Patient and test details')).toBeTruthy();
      expect(screen.queryByTestId('screen-failed')).toBeNull();
      expect(sandbox.sent('enc/payment/webLink/initiate')).toEqual([]);
      expect(openedPayments()).toEqual([]);
      expect(store.getState().cartReducer.cartDtoList).toHaveLength(1);
    },
  );

  it.each<[string, (data: Data) => unknown]>([
    [
      'patients of [null] before the real ones',
      (data) => ({ ...data, patientDtoList: [null, ...data.patientDtoList] }),
    ],
    [
      'parts of other types',
      (data) => ({ ...data, addressDto: 'home', visitDetailDto: [1], paymentDetailDto: { totalAmount: '1e400' } }),
    ],
  ])('%s: the order still goes on to the confirming screen', async (_name, change) => {
    // Each case alters a good reply, so the fields it leaves alone stay valid and the outcome
    // depends on the altered parts.
    orderReply = () =>
      ok(change({ patientDtoList: patients, paymentDetailDto: { totalAmount: 849 }, dropClientCode: 'DC' }));
    const { store } = await reachReview();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(screen.getByText('Pay During Collection'));
    await press('Place Order');
    await eventually(() => expect(navigation.current()?.name).toBe(ConfirmingOrderLoaderRoute));
    // In the first case this also shows that the null entry is dropped: currentOrderId looks at
    // the first patient and would answer an empty id if null were still in front.
    expect(store.getState().orderReducer.orderResponse).toEqual(patients);
  });
});
