// The cart, the checkout steps, coupons, an order placed and its confirmation, walked with every reply distorted:
// each screen draws (parts may be missing), nothing throws.
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, navigation, setUpSandbox } from '@/test';
import { DISTORTIONS, pressIfShown, untilQuiet, walkDistorted, walkState, type WalkStop } from '@/test/walk';
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice';
import { CHECKOUT_NUMBER, initialAccounts } from '../../../sandbox/resources/accounts/fixtures';

const sandbox = setUpSandbox({ loggedIn: CHECKOUT_NUMBER });

const account = initialAccounts().find((known) => known.phoneNumber === CHECKOUT_NUMBER)!;
const [asha] = account.patients;
const cartDtoList = account.cart!.cartDtoList as OrderState['cartDtoList'];

/** Chooses the first choice offered whose name fits, when there is one. */
const chooseFirst = async (name: RegExp) => {
  const [first] = screen.queryAllByRole('radio', { name, disabled: false });
  if (first) fireEvent.press(first);
  await untilQuiet(sandbox);
};

/** Through the address and slot steps to the review, as far as the replies let the checkout go. */
const throughTheSteps = async () => {
  await chooseFirst(/./);
  if (!(await pressIfShown('Proceed', sandbox))) return;
  await chooseFirst(/M - .*M$/);
  await pressIfShown('Proceed', sandbox);
};

/**
 * On the review: coins applied, then the order placed for payment at collection, through the
 * confirming screen to the confirmation, as far as the replies let it go.
 */
const reviewAndPlace = async () => {
  await throughTheSteps();
  const [coins] = screen.queryAllByRole('checkbox');
  if (coins) {
    fireEvent.press(coins);
    await untilQuiet(sandbox);
  }
  if (!(await pressIfShown('Change', sandbox))) return;
  const collection = screen.queryByText('Pay During Collection');
  if (collection) fireEvent.press(collection);
  if (!(await pressIfShown('Place Order', sandbox))) return;
  // The confirming screen waits its two seconds, then the confirmation asks for the order.
  await eventually(() => expect(navigation.current()?.name).not.toBe('ConfirmingOrderLoader'), 4000);
  await untilQuiet(sandbox);
};

const stops: WalkStop[] = [
  { route: 'CartScreen' },
  { route: 'CheckoutScreen', then: throughTheSteps },
  // Again with the address and slot steps answered as ever, to reach the review with its coins and savings.
  {
    route: 'CheckoutScreen',
    then: reviewAndPlace,
    spare: ['enc/patient/address/fetchAll', 'polygon/serviceable', 'enc/slot/available/v2'],
  },
  { route: 'CouponListing' },
  { route: 'OrderConfirmation' },
];

const state = walkState(CHECKOUT_NUMBER, {
  orderReducer: {
    ...initialOrderState,
    cartDtoList,
    paymentDetailDto: { ...initialOrderState.paymentDetailDto, testCharges: 799, totalAmount: 799 },
    orderResponse: [{ code: asha.code, firstName: asha.firstName, lastName: asha.lastName, orderId: 'ORD1001' }],
  },
});

it.each(DISTORTIONS)(
  'every cart and checkout screen draws with %s replies',
  async (distortion) => {
    expect(await walkDistorted(sandbox, distortion, stops, state)).toEqual([]);
  },
  120_000,
);
