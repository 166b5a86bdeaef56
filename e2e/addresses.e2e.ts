import type { Page } from '@playwright/test';

import { CHECKOUT_NUMBER, FAMILY_LIST_NUMBER } from '../sandbox/resources/accounts/fixtures';
import { BOOKINGS_NUMBER } from '../sandbox/resources/orders/fixtures';
import {
  expect,
  expectAccessible,
  logIn,
  openFromHome,
  pressHeaderBack,
  settleRequests,
  test,
  type PageWatch,
} from './support';

// A little over the buttons' double-tap interval.
const PRESS_FILTER_MS = 150;

/** The path and query the address bar shows. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits out the splash that every load of the page starts with. */
async function passSplash(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

/** Reloads the page once its requests have ended: the splash decides again, then the app returns to where it was. */
async function reload(page: Page, watch: PageWatch) {
  await settleRequests(watch);
  await page.reload();
  await passSplash(page);
}

const STEP_TEXTS = {
  1: 'Saved Addresses',
  2: 'Select your preferred date and time slot',
  3: 'Patient and test details',
} as const;

/** The checkout shows `step` and no other. */
async function expectStep(page: Page, step: 1 | 2 | 3) {
  for (const [shown, text] of Object.entries(STEP_TEXTS)) {
    const heading = page.getByText(text);
    if (Number(shown) === step) await expect(heading).toBeVisible();
    else await expect(heading).toHaveCount(0);
  }
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();
}

/** From the dashboard through the cart to the checkout's first step. */
async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await expectStep(page, 1);
}

/** Step 1 on to step 2 with the address chosen. */
async function proceedToSlots(page: Page) {
  await page.waitForTimeout(PRESS_FILTER_MS);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expectStep(page, 2);
}

/** Step 2 on to step 3: a weekday among the first two dates, then its 7:30 slot. */
async function proceedToReview(page: Page) {
  if (await page.getByText('Oops, no slots available').isVisible()) await page.getByTestId('slotDate-1').click();
  await page.getByRole('radio', { name: '7:30 AM - 8:30 AM' }).click();
  await page.waitForTimeout(PRESS_FILTER_MS);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expectStep(page, 3);
}

test('the cart keeps its address through a reload, and its back still leads home', async ({ page, watch }) => {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await logIn(page, CHECKOUT_NUMBER);
  expect(addressOf(page)).toBe('/');
  await page.getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByText('Clear Cart')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');

  await reload(page, watch);
  await expect(page.getByText('Clear Cart')).toBeVisible();
  await expect(shown('cartBarSummary')).toHaveText('3 tests  | 2 Patients');
  expect(addressOf(page)).toBe('/cart');
  await expectAccessible(page, 'cart after a reload');

  await pressHeaderBack(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(addressOf(page)).toBe('/');
});

test('a reload on the slot step returns to the checkout’s first step with the cart as it was', async ({
  page,
  watch,
}) => {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await logIn(page, CHECKOUT_NUMBER);
  await openCheckout(page);
  await proceedToSlots(page);
  expect(addressOf(page)).toBe('/checkout');

  await reload(page, watch);
  await expectStep(page, 1);
  expect(addressOf(page)).toBe('/checkout');
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await expect(shown('cartBarAmount')).toHaveText('₹1149');
  await expectAccessible(page, 'checkout after a reload');

  // The checkout goes on from there as before, and its back leads through the cart.
  await proceedToSlots(page);
  await proceedToReview(page);
  await expect(page.getByTestId('billDetails')).toContainText('₹1149');
  await pressHeaderBack(page);
  await expectStep(page, 2);
  await pressHeaderBack(page);
  await expectStep(page, 1);
  await pressHeaderBack(page);
  await expect(page.getByText('Clear Cart')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');
});

test('the browser’s Back closes an open sheet first, then takes the checkout back a step at a time to the cart', async ({
  page,
}) => {
  await logIn(page, CHECKOUT_NUMBER);
  await openCheckout(page);
  await proceedToSlots(page);
  await proceedToReview(page);

  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Please select a payment method')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Please select a payment method')).toHaveCount(0);
  await expectStep(page, 3);

  await page.goBack();
  await expectStep(page, 2);
  await page.goBack();
  await expectStep(page, 1);
  await page.goBack();
  await expect(page.getByText('Clear Cart')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(addressOf(page)).toBe('/');
});

test('an order detail has its own address: a reload and a new tab open it, and Back returns to the bookings', async ({
  page,
  context,
  watch,
}) => {
  await logIn(page, BOOKINGS_NUMBER, { checkAccessibility: false });
  await openFromHome(page, 'bookings');
  expect(addressOf(page)).toBe('/orders');
  await page.getByTestId('booking-open-ORD1002').click();
  await expect(page.getByTestId('orderFooter')).toContainText('ORD1002');
  expect(addressOf(page)).toBe('/orders/ORD1002');

  await reload(page, watch);
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expect(page.getByTestId('orderFooter')).toContainText('ORD1002');
  await expectAccessible(page, 'order detail after a reload');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  expect(addressOf(page)).toBe('/orders');

  // The order's address, copied into a new tab of the same browser: its own stack is built there.
  const other = await context.newPage();
  await other.goto('/orders/ORD1001');
  await passSplash(other);
  await expect(other.getByTestId('orderFooter')).toContainText('ORD1001');
  await pressHeaderBack(other);
  await expect(other.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await pressHeaderBack(other);
  await expect(other.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await other.close();
});

test('a reload on a form opened with a member it no longer has falls back to the screen before it', async ({
  page,
  watch,
}) => {
  await logIn(page, FAMILY_LIST_NUMBER, { checkAccessibility: false });
  await openFromHome(page, 'family');
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Edit Member' })).toBeVisible();
  expect(addressOf(page)).toBe('/family/member');

  await reload(page, watch);
  await expect(page.getByRole('heading', { name: 'Manage Members' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Member' })).toHaveCount(0);
  expect(addressOf(page)).toBe('/family');
  await pressHeaderBack(page);
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});
