import type { Locator, Page } from '@playwright/test';

import { CATALOGUE_NUMBER, CHECKOUT_NUMBER, KEYBOARD_CHECKOUT_NUMBER } from '../sandbox/resources/accounts/fixtures';
import { expect, expectAccessible, logIn, openFromHome, tabStops, tabTo, test, type TabStop } from './support';

// One of the sandbox's accounts, with labs in its city, orders and reports.
const NUMBER = '9876543210';
// A little over the buttons' double-tap interval.
const PRESS_FILTER_MS = 150;

/** Reaches `control` by Tab and presses `key` on it, as a keyboard user would. */
async function press(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

/** The control is a button named `name`, as a screen reader would announce it. */
async function expectButton(control: Locator, name: string | RegExp) {
  await expect(control).toHaveRole('button');
  await expect(control).toHaveAccessibleName(name);
}

/** Each press lands further down the page, on a control with a role and a name: nothing reached twice, nothing out of order. */
function expectReadingOrder(stops: TabStop[]) {
  for (let at = 1; at < stops.length; at += 1) {
    expect(stops[at].position, `"${stops[at].name}" after "${stops[at - 1].name}"`).toBeGreaterThan(
      stops[at - 1].position,
    );
  }
  for (const stop of stops) {
    expect(['button', 'link', 'tab', 'radio', 'checkbox', 'input'], `the role of "${stop.name}"`).toContain(stop.role);
    expect(stop.name, `a control with the role ${stop.role}`).not.toBe('');
  }
}

test('the lab finder is walked by Tab once per control in reading order, and a lab opens from its name', async ({
  page,
}) => {
  await logIn(page, NUMBER, { checkAccessibility: false });
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  const firstLab = page.getByTestId('lab-DEL-001');
  await expect(firstLab).toBeVisible();

  await page.getByLabel('Search labs').focus();
  const stops = await tabStops(page, 11);
  expectReadingOrder(stops);
  // A card is reached once, by its lab's name.
  expect(stops.map((stop) => stop.name)).toEqual([
    'Use my current location',
    'Filter',
    'Torvek Connaught Place Lab 001',
    'View directions',
    'Contact us',
    'Torvek Karol Bagh Lab 002',
    'View directions',
    'Contact us',
    'Torvek Saket $& Centre',
    'View directions',
    'Contact us',
  ]);

  const open = firstLab.getByRole('button', { name: 'Torvek Connaught Place Lab 001' });
  await expectButton(open, 'Torvek Connaught Place Lab 001');
  await page.getByLabel('Search labs').focus();
  await press(page, open);
  await expect(page.getByText('Lab details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Torvek Connaught Place Lab 001' })).toBeVisible();
  await expectAccessible(page, 'lab detail, opened by keyboard');
});

test('the bookings and the reports are walked by Tab once per control in reading order', async ({ page }) => {
  await logIn(page, NUMBER, { checkAccessibility: false });
  await openFromHome(page, 'bookings');
  await expect(page.getByTestId('booking-open-ORD1001')).toBeVisible();
  // From the screen's heading, where the focus lands as it opens.
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeFocused();
  const bookings = await tabStops(page, 6);
  expectReadingOrder(bookings);
  // Each card once, by its order, with its own receipt button after it where it has one.
  expect(bookings.map((stop) => stop.name.replace(/,.*$/, ''))).toEqual([
    'Order Id:ORD1001',
    'Order Id:ORD1002',
    'Order Id:ORD0990',
    'Receipt download',
    'Order Id:ORD0985',
    'Receipt download',
  ]);

  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'My Reports' }).click();
  await expect(page.getByTestId('report-TV24001')).toBeVisible();
  await page.getByTestId('reports-member').focus();
  const reports = await tabStops(page, 3);
  expectReadingOrder(reports);
  expect(reports[0].name).toMatch(/TV24001$/);
});

test('the cart and the test search are walked by Tab once per control, with no stop on the page around them', async ({
  page,
}) => {
  await logIn(page, CHECKOUT_NUMBER, { checkAccessibility: false });
  await page.getByRole('button', { name: 'View Cart' }).click();
  // From the screen's heading, where the focus lands as it opens.
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeFocused();
  const cart = await tabStops(page, 9);
  expectReadingOrder(cart);
  expect(cart.map((stop) => stop.name)).toEqual([
    'Clear Cart',
    'Remove Asha',
    'Remove Complete Blood Count',
    'Remove Lipid Profile',
    'Add tests',
    'Remove Ravi',
    'Remove Thyroid Stimulating Hormone',
    'Add tests',
    'Checkout',
  ]);

  await page.goBack();
  await page.getByRole('button', { name: 'Search for lab test' }).click();
  const field = page.getByLabel('Search for full body package');
  await field.fill('blood');
  await expect(page.getByRole('button', { name: 'Complete Blood Count' })).toBeVisible();
  await field.focus();
  const search = await tabStops(page, 5);
  expectReadingOrder(search);
  expect(search.map((stop) => stop.name)).toEqual([
    'Clear',
    'Complete Blood Count',
    'Remove',
    'View Cart',
    'Clear Cart',
  ]);
  // Back from the field: the header's back, then out of the page, with nothing between.
  await field.focus();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
});

test('cards that open a screen are buttons named by what they open, and Enter or Space opens them', async ({
  page,
}) => {
  await logIn(page, NUMBER, { checkAccessibility: false });

  // Home: a care package tile, then a disease tile.
  const carePackage = page.getByTestId('home-contents').getByRole('button', { name: 'Diabetes Care' });
  await expectButton(carePackage, 'Diabetes Care');
  await press(page, carePackage);
  await expect(page.getByRole('heading', { name: 'Torvek complete care packages' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Diabetes Care' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();

  const heart = page.getByTestId('home-contents').getByRole('button', { name: 'Heart', exact: true });
  await expectButton(heart, 'Heart');
  await press(page, heart, 'Space');
  await expect(page.getByRole('heading', { name: /^Heart tests in / })).toBeVisible();
  await page.goBack();

  // The bookings: an order's card.
  await press(page, page.getByRole('button', { name: 'Profile', exact: true }));
  await press(page, page.getByRole('button', { name: 'My Bookings', exact: true }));
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  const order = page.getByTestId('booking-open-ORD1001');
  await expectButton(order, /^Order Id:ORD1001, /);
  await press(page, order, 'Space');
  await expect(page.getByTestId('orderFooter')).toContainText('ORD1001');
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // The reports tab: a report's card.
  await press(page, page.getByRole('tab', { name: 'My Reports' }));
  const report = page.getByTestId('report-TV24001');
  await expectButton(report, /TV24001$/);
  await press(page, report);
  await expect(page.getByRole('heading', { name: '02 Nov, 2026' })).toBeVisible();
});

test('a checkout finished with the keyboard alone, paying at collection', async ({ page }) => {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await logIn(page, KEYBOARD_CHECKOUT_NUMBER, { checkAccessibility: false });

  await press(page, page.getByRole('button', { name: 'View Cart' }));
  await expect(page.getByText('Clear Cart')).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Checkout' }));
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByTestId('addressRadio-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();

  await press(page, page.getByRole('button', { name: 'Proceed' }));
  await expect(page.getByText('Select your preferred date and time slot')).toBeVisible();
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();
  // Sundays have no slots: the next date has.
  // A choice is made with Enter: react-native-web presses only buttons with Space.
  if (await page.getByText('Oops, no slots available').isVisible()) {
    await press(page, page.getByTestId('slotDate-1'));
    await expect(page.getByTestId('checkoutLoader')).toBeHidden();
  }
  const slot = page.getByRole('radio', { name: '7:30 AM - 8:30 AM' });
  await press(page, slot);
  await expect(slot).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(PRESS_FILTER_MS);
  await press(page, page.getByRole('button', { name: 'Proceed' }));
  await expect(page.getByText('Patient and test details')).toBeVisible();
  await expect(page.getByTestId('checkoutLoader')).toBeHidden();

  await press(page, page.getByRole('button', { name: 'Change' }));
  await expect(page.getByText('Please select a payment method')).toBeVisible();
  await press(page, page.getByRole('radio', { name: 'Pay During Collection' }));
  await expect(page.getByRole('radio', { name: 'Pay During Collection' })).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByRole('button', { name: 'Place Order' }));

  // The loader that follows names itself to a screen reader.
  await expect(page.getByRole('progressbar', { name: 'Confirming your order' })).toBeVisible();
  await expectAccessible(page, 'confirming order loader');
  await expect(page.getByText('Order Confirmed')).toBeVisible();
  await expect(page.getByText('Pay during collection')).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Back to Home' }));
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown('cartBar')).toHaveCount(0);
});

/** The text a double click at the middle of `target` selects. */
async function selectedByDoubleClick(page: Page, target: Locator): Promise<string> {
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await target.dblclick();
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}

test('a double click selects no text on buttons and sheets, and still selects what people may copy', async ({
  page,
}) => {
  await logIn(page, CATALOGUE_NUMBER, { checkAccessibility: false });
  await page.getByRole('button', { name: 'Search for lab test' }).click();
  await page.getByLabel('Search for full body package').fill('blood');
  await page.getByRole('button', { name: 'Complete Blood Count' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Blood Count' })).toBeVisible();

  // Read-only content stays selectable.
  expect(await selectedByDoubleClick(page, page.getByText('Also known as CBC, Hemogram +3 more'))).not.toBe('');

  // The first click opens the member sheet; the second lands on it.
  expect(await selectedByDoubleClick(page, page.getByTestId('product-detail-button'))).toBe('');
  await expect(page.getByText('Select a member')).toBeVisible();
  expect(await selectedByDoubleClick(page, page.getByText('Select a member'))).toBe('');
  expect(await selectedByDoubleClick(page, page.getByRole('button', { name: 'Add new member' }))).toBe('');
});
