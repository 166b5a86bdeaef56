import {
  BOOKED_TESTS_NUMBER,
  CHECKOUT_NUMBER,
  FIRST_ADDRESS_NUMBER,
  PAY_AT_COLLECTION_NUMBER,
  PAY_ONLINE_NUMBER,
  PAYMENT_EXIT_NUMBER,
} from '../sandbox/resources/accounts/fixtures';
import type { Page } from '@playwright/test';

import { expect, expectAccessible, logIn, openFromHome, pressHeaderBack, test } from './support';

// A little over the buttons' double-tap interval.
const PRESS_FILTER_MS = 150;

test('from the home tab through the cart to the checkout: an address, then a date and a slot', async ({
  page,
  watch,
}) => {
  // Screens beneath the one in front stay in the page, hidden: only the shown cart bar counts.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await logIn(page, CHECKOUT_NUMBER);
  await page.getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByText('Clear Cart')).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).click();

  // Step 1: the saved addresses, the first one chosen.
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await expect(shown('cartBarAmount')).toHaveText('₹1149');
  await page.screenshot({ path: 'artifacts/screens/checkout-address.png' });
  await expectAccessible(page, 'checkout address step');

  // An address saved without a pincode cannot be booked at: Proceed warns and asks nothing.
  await page.getByTestId('addressRadio-1').click();
  await expect(page.getByTestId('toast-message')).toHaveText('Invalid Address Data');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('toast-message')).toHaveText('Please select an address to continue');
  expect(watch.count('polygon/serviceable')).toBe(0);
  // The warning goes after its time; by then Proceed takes a press again (it drops double taps).
  await expect(page.getByTestId('toast-message')).toBeHidden();

  await page.getByTestId('addressRadio-0').click();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  const firstSlots = page.waitForResponse((response) => response.url().endsWith('/slot/available/v2'));
  await page.getByRole('button', { name: 'Proceed' }).click();

  // Step 2: 14 dates from today, the periods of the chosen one.
  await expect(page.getByText('Select your preferred date and time slot')).toBeVisible();
  expect(watch.count('polygon/serviceable')).toBe(1);
  await expect(page.getByTestId('slotDate-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(/^slotDate-\d+$/)).toHaveCount(14);

  // Sundays have no slots: a weekday among the first two dates, once today's reply is in.
  await firstSlots;
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();
  if (await page.getByText('Oops, no slots available').isVisible()) await page.getByTestId('slotDate-1').click();
  await expect(page.getByText('MORNING')).toBeVisible();
  // Proceed without a slot warns; the wait lets its double-tap filter (100 ms) pass since step 1.
  await page.waitForTimeout(PRESS_FILTER_MS);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('toast-message')).toHaveText('Please select a slot to continue');
  await expect(page.getByRole('radio', { name: '8:00 AM - 9:00 AM' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: '7:30 AM - 8:30 AM' }).click();
  await expect(page.getByRole('radio', { name: '7:30 AM - 8:30 AM' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'artifacts/screens/checkout-slot.png' });
  await expectAccessible(page, 'checkout slot step');

  // Back a step at a time, and out to the cart.
  await pressHeaderBack(page);
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await pressHeaderBack(page);
  await expect(page.getByText('Clear Cart')).toBeVisible();
});

test('the first address is added from the checkout and chosen on the way back', async ({ page }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 12.9719, longitude: 77.6412 });
  await logIn(page, FIRST_ADDRESS_NUMBER);
  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('You don’t have any addresses saved')).toBeVisible();
  await expectAccessible(page, 'checkout address step, no address');

  // With the position allowed, the map opens at it in add mode.
  await page.getByRole('button', { name: 'Add new address' }).click();
  await expect(page.getByText('Add address', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Indiranagar');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByTestId('addAddress-flatNumber').fill('7, Rose Villa');
  await page.getByTestId('addAddress-floor').fill('1');
  await page.getByRole('button', { name: 'Add address' }).click();

  // Back at the checkout: the list is loaded again and the new address is the one chosen.
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('addressLine-0')).toHaveText(/^7, Rose Villa, 1, /);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Select your preferred date and time slot')).toBeVisible();
});

test('a place typed the moment the manual search opens from the checkout is all kept', async ({ page }) => {
  await logIn(page, CHECKOUT_NUMBER, { checkAccessibility: false });
  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  // Without the browser's position the sheet offers the manual way.
  await page.getByRole('button', { name: 'Add new address' }).click();
  const sheet = page.getByRole('dialog').getByTestId('locationPermissionSheet');
  await sheet.getByRole('button', { name: 'Search location manually' }).click();
  // Typed at once, into whatever has the focus, as a person does.
  await page.keyboard.type('Koram');
  await expect(page.getByLabel('Search for area, street name...')).toHaveValue('Koram');
  await expect(page.getByText('Koramangala 5th Block')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

/** Step 2: a weekday among the first two dates, then its 7:30 slot, then on to the review. */
/** From the home tab with a filled cart and a saved address to the review step. */
async function fromCartToReview(page: Page) {
  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await pickSlotAndReview(page);
}

async function pickSlotAndReview(page: Page) {
  await expect(page.getByText('Select your preferred date and time slot')).toBeVisible();
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();
  if (await page.getByText('Oops, no slots available').isVisible()) await page.getByTestId('slotDate-1').click();
  await page.getByRole('radio', { name: '7:30 AM - 8:30 AM' }).click();
  await page.waitForTimeout(PRESS_FILTER_MS);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Patient and test details')).toBeVisible();
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();
}

test('the whole road: a package from the home tab, a new address, a slot, a coupon, paid online', async ({
  page,
  watch,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 12.9719, longitude: 77.6412 });
  await logIn(page, PAY_ONLINE_NUMBER);
  // The home city is the one the cart is priced for, and the new address must lie in it.
  await openFromHome(page, 'city');
  await page.getByRole('button', { name: 'Bengaluru', exact: true }).click();
  await expect(page.getByTestId('home-city')).toHaveText(/^Bengaluru/);

  await page.getByRole('radio', { name: 'Packages' }).click();
  await page.getByTestId('popular-card-button-FBC').click();
  await page.getByText(/^Asha Rao/).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('popular-card-button-FBC')).toHaveText('Remove');
  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();

  await page.getByRole('button', { name: 'Add new address' }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByTestId('addAddress-flatNumber').fill('12, Lake View');
  await page.getByTestId('addAddress-floor').fill('3');
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page.getByTestId('addressLine-0')).toHaveText(/^12, Lake View, 3, /);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await pickSlotAndReview(page);

  // The review: coins and savings asked for once, the bill with the collection charge.
  expect(watch.count('enc/loyalty/availablePoints')).toBe(1);
  expect(watch.count('enc/order/savings')).toBe(1);
  await expect(page.getByText('Paying online')).toBeVisible();
  const bill = page.getByTestId('billDetails');
  const total = async () =>
    Number((await page.getByTestId('checkoutScreen').getByTestId('cartBarButton').innerText()).replace(/[^0-9]/g, ''));
  await expectAccessible(page, 'checkout review step');
  await page.screenshot({ path: 'artifacts/screens/checkout-review.png' });

  // The first listed coupon: the window, then back to the review with the discount in the bill.
  const before = await total();
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await expect(page.getByText('Apply Coupons')).toBeVisible();
  await expect(page.getByText('SAVE150')).toBeVisible();
  await expectAccessible(page, 'coupon listing');
  await page.getByTestId('couponApply-0').click();
  await expect(page.getByText(/^'SAVE150' applied$/)).toBeVisible();
  await expect(page.getByText(/saved with this coupon$/)).toBeVisible();
  await page.getByRole('button', { name: 'GOT IT' }).click();
  await expect(page.getByText('Coupon Applied')).toBeVisible();
  await expect(bill.getByText('Coupon discount')).toBeVisible();
  await expect.poll(total).toBeLessThan(before);
  const paid = await total();

  // Pay online: the sandbox's payment page shows the amount the button showed. Cancelled once,
  // the order stays and the second attempt pays that same order.
  const gateway = page.frameLocator('[data-testid="paymentFrame"]');
  await page.getByRole('button', { name: `Pay ₹${paid}` }).click();
  const due = gateway.getByText(new RegExp(`^Order ORD\\d+: ₹${paid}$`));
  await expect(due).toBeVisible();
  const firstOrder = await due.innerText();
  await gateway.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByTestId('toast-message')).toHaveText('Transaction unsuccessful. Please try again');
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();

  await page.waitForTimeout(PRESS_FILTER_MS);
  const pressed = Date.now();
  await page.getByRole('button', { name: `Pay ₹${paid}` }).click();
  await expect(due).toHaveText(firstOrder);
  await gateway.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Confirming your order')).toBeVisible();
  await expect(page.getByText('Order Confirmed')).toBeVisible();
  test.info().annotations.push({ type: 'benchmark', description: `Pay to confirmation: ${Date.now() - pressed} ms` });
  await expect(page.getByText('Paid Online')).toBeVisible();
  await expect(page.getByText(`Order Id: ${firstOrder.replace(/^Order (ORD\d+):.*$/, '$1')}`)).toBeVisible();
  expect(watch.count('enc/order/add')).toBe(2);
  await expectAccessible(page, 'order confirmation');
  await page.screenshot({ path: 'artifacts/screens/order-confirmation.png' });

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('home-city')).toBeVisible();
  await expect(page.getByTestId('cartBar')).toBeHidden();
});

test('paying at collection from the payment-method sheet, with coins', async ({ page }) => {
  await logIn(page, PAY_AT_COLLECTION_NUMBER);
  await fromCartToReview(page);

  await page.getByTestId('loyaltyCheckBox').click();
  await expect(page.getByText('Torvek club rewards')).toBeVisible();
  await expect(page.getByText(/^You saved ₹/)).toBeVisible();

  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Please select a payment method')).toBeVisible();
  await page.getByRole('radio', { name: 'Pay During Collection' }).click();
  await expectAccessible(page, 'payment-method sheet');
  await page.getByRole('button', { name: 'Place Order' }).click();
  await expect(page.getByText('Order Confirmed')).toBeVisible();
  await expect(page.getByText('Pay during collection')).toBeVisible();
  await expect(page.getByText(/^Order Id: ORD\d+$/)).toHaveCount(2);
  await expectAccessible(page, 'order confirmation, paid at collection');
});

test('an order booked at collection lists its tests in My Bookings and in its detail', async ({ page }) => {
  await logIn(page, BOOKED_TESTS_NUMBER, { checkAccessibility: false });
  await fromCartToReview(page);
  await page.getByRole('button', { name: 'Change' }).click();
  await page.getByRole('radio', { name: 'Pay During Collection' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await expect(page.getByText('Order Confirmed')).toBeVisible();
  const orderIds = (await page.getByText(/^Order Id: ORD\d+$/).allTextContents()).map((text) =>
    text.replace('Order Id: ', ''),
  );
  expect(orderIds).toHaveLength(2);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await openFromHome(page, 'bookings');
  const [asha, ravi] = orderIds;
  await expect(page.getByTestId(`booking-${asha}`)).toContainText('Complete Blood Count Lipid Profile');
  await expect(page.getByTestId(`booking-${ravi}`)).toContainText('Thyroid Stimulating Hormone');
  await page.getByTestId(`booking-open-${asha}`).click();
  await expect(page.getByTestId('orderStatus')).toHaveText('Order placed');
  const tests = page.getByTestId('orderDetailBody');
  await expect(tests.getByText('Complete Blood Count', { exact: true })).toBeVisible();
  await expect(tests.getByText('Lipid Profile', { exact: true })).toBeVisible();
  await expect(tests.getByText('Thyroid Stimulating Hormone')).toHaveCount(0);
  await expectAccessible(page, 'order detail of a booked order');
  await page.screenshot({ path: 'artifacts/screens/order-detail-booked.png' });
});

test('a payment page that never loads can be left by its close control, Back and Escape', async ({ page, watch }) => {
  // The gateway's page is never answered, as when it is blocked or the network is gone.
  await page.route('**/pay/', () => {});
  await logIn(page, PAYMENT_EXIT_NUMBER, { checkAccessibility: false });
  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await pickSlotAndReview(page);
  const pay = page.getByRole('button', { name: /^Pay ₹\d+$/ });
  const dialog = page.getByRole('dialog', { name: 'Payment' });

  const openPayment = async () => {
    await page.waitForTimeout(PRESS_FILTER_MS);
    await pay.click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  };
  // Back on step 3 with the loader gone and Pay pressable, the order kept for the next attempt.
  const backOnReview = async () => {
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('checkoutLoader')).toBeHidden();
    await expect(page.getByText('Patient and test details')).toBeVisible();
    await expect(pay).toBeEnabled();
  };

  await openPayment();
  await expectAccessible(page, 'payment frame');
  await page.screenshot({ path: 'artifacts/screens/payment-frame-loading.png' });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await backOnReview();
  await expect(page.getByTestId('toast-message')).toHaveText('Transaction unsuccessful. Please try again');

  // The browser's Back closes the payment, not the checkout, as a back press inside a payment does.
  await openPayment();
  await page.goBack();
  await backOnReview();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  await openPayment();
  await page.keyboard.press('Escape');
  await backOnReview();
  // Each attempt after the first updates the order the first one created.
  expect(watch.count('enc/order/add')).toBe(3);
  expect(watch.count('enc/payment/webLink/initiate')).toBe(3);
  // The three unanswered page loads were cut off as their frames went.
  await expect.poll(() => watch.failedRequests).toEqual(Array(3).fill('net::ERR_ABORTED /pay/'));
  watch.failedRequests.length = 0;
});
