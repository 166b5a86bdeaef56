import { HOME_CART_NUMBER } from '../sandbox/resources/accounts/fixtures';
import { expect, expectAccessible, logIn, tabIntoHidden, test } from './support';

test('the home tab shows its sections and adds a package for a patient from a card', async ({ page, watch }) => {
  await logIn(page, HOME_CART_NUMBER);

  await expect(page.getByText(/^Upcoming collection for\s+Asha$/)).toBeVisible();
  await expect(page.getByText('1 Test', { exact: true })).toBeVisible();
  await expect(page.getByText('Torvek complete care packages')).toBeVisible();
  await expect(page.getByText('Test by Disease Categories')).toBeVisible();
  await expect(page.getByText('Most Popular Health Checkups')).toBeVisible();
  await expect(page.getByTestId('home-coins')).toHaveText('120');
  await expect(page.getByTestId('home-city')).toHaveText('New delhi ');
  expect(watch.count('enc/home/details')).toBe(1);
  await expectAccessible(page, 'home');
  await page.screenshot({ path: 'artifacts/screens/home.png' });

  // Two patients and none active: the card asks whom the package is for.
  await page.getByRole('radio', { name: 'Packages' }).click();
  await expect(page.getByTestId('popular-card-FBC')).toBeVisible();
  await page.getByTestId('popular-card-button-FBC').click();
  await expect(page.getByText('Select a member')).toBeVisible();
  await expectAccessible(page, 'member picker');
  await page.getByText(/^Asha Rao/).click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByTestId('cartBar')).toBeVisible();
  await expect(page.getByTestId('popular-card-button-FBC')).toHaveText('Remove');
  expect(watch.count('enc/cart/add')).toBe(1);
  await expectAccessible(page, 'home with the cart bar');
  await page.screenshot({ path: 'artifacts/screens/home-cart-bar.png' });
});

test('the keyboard reaches only the slides in view of the home carousels', async ({ page }) => {
  await logIn(page, HOME_CART_NUMBER);
  await expect(page.getByText('Most Popular Health Checkups')).toBeVisible();

  await page.getByRole('button', { name: 'Profile', exact: true }).focus();
  const reachedHidden = await tabIntoHidden(page, 40);
  expect(reachedHidden, 'controls focused inside hidden slides').toEqual([]);
});
