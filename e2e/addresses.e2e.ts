import type { Page } from '@playwright/test';

import { CHECKOUT_NUMBER } from '../sandbox/fixtures';
import { BOOKINGS_NUMBER } from '../sandbox/orderFixtures';
import { expect, expectAccessible, logIn, openFromHome, pressHeaderBack, test } from './support';

/** The path and query the address bar shows. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Reloads the page: the splash decides again, then the app returns to where it was. */
async function reload(page: Page) {
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

test('the cart keeps its address through a reload, and its back still leads home', async ({ page }) => {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await logIn(page, CHECKOUT_NUMBER);
  expect(addressOf(page)).toBe('/');
  await page.getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByText('Clear Cart')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');

  await reload(page);
  await expect(page.getByText('Clear Cart')).toBeVisible();
  await expect(shown('cartBarSummary')).toHaveText('3 tests  | 2 Patients');
  expect(addressOf(page)).toBe('/cart');
  await expectAccessible(page, 'cart after a reload');

  await pressHeaderBack(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(addressOf(page)).toBe('/');
});
