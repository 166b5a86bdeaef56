import { CART_NUMBER } from '../sandbox/resources/accounts/fixtures';
import { expect, expectAccessible, logIn, test } from './support';

test('the cart from the home tab: two patients, one product removed, then the whole cart cleared', async ({
  page,
  watch,
}) => {
  // Screens beneath the one in front stay in the page, hidden: only the shown cart bar counts.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await logIn(page, CART_NUMBER);

  // The home tab's cart bar holds the cart kept on the back end.
  await expect(shown('cartBarAmount')).toHaveText('₹1149');
  // The bar sits above the tab bar, not under it.
  const barBox = await shown('cartBar').boundingBox();
  const tabsBox = await page.getByRole('tablist').boundingBox();
  expect((barBox?.y ?? 0) + (barBox?.height ?? Infinity)).toBeLessThanOrEqual((tabsBox?.y ?? 0) + 1);
  await page.getByRole('button', { name: 'View Cart' }).click();

  await expect(page.getByText('Cart', { exact: true })).toBeVisible();
  const asha = page.getByTestId('cartEntry-0');
  const ravi = page.getByTestId('cartEntry-1');
  await expect(asha.getByText('Asha')).toBeVisible();
  await expect(ravi.getByText('Ravi')).toBeVisible();
  await expect(shown('cartBarSummary')).toHaveText('3 tests  | 2 Patients');
  await page.screenshot({ path: 'artifacts/screens/cart-two-patients.png' });
  await expectAccessible(page, 'cart');

  await asha.getByRole('button', { name: 'Remove Lipid Profile' }).click();
  await expect(asha.getByText('Lipid Profile')).toHaveCount(0);
  await expect(asha.getByText('Complete Blood Count')).toBeVisible();
  await expect(shown('cartBarAmount')).toHaveText('₹650');
  expect(watch.count('enc/cart/add')).toBe(1);

  await page.getByText('Clear Cart').click();
  await expect(page.getByText('Want to clear your cart?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, remove it' }).click();
  await expect(page.getByText('Oops, no tests added yet')).toBeVisible();
  await expect(shown('cartBar')).toHaveCount(0);
  await expect(page.getByText('Clear Cart')).toHaveCount(0);
  expect(watch.count('enc/cart/delete')).toBe(1);
  await page.screenshot({ path: 'artifacts/screens/cart-empty.png' });
  await expectAccessible(page, 'empty cart');
});
