import { CATALOGUE_NUMBER } from '../sandbox/resources/accounts/fixtures';
import { expect, expectAccessible, logIn, pressHeaderBack, test } from './support';

test('a test is searched from the home tab, opened, added for a patient and removed', async ({ page, watch }) => {
  await logIn(page, CATALOGUE_NUMBER);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Search for lab test' }).click();
  await expect(page.getByRole('heading', { name: 'Popular Tests' })).toBeVisible();
  await page.getByLabel('Search for full body package').fill('blood');
  await expect(page.getByText('Search Results')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Complete Blood Count' })).toBeVisible();
  expect(watch.count('enc/product/search')).toBe(1);
  await expectAccessible(page, 'search results');
  await page.screenshot({ path: 'artifacts/screens/search-results.png' });

  await page.getByRole('button', { name: 'Complete Blood Count' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Blood Count' })).toBeVisible();
  await expect(page.getByText('Also known as CBC, Hemogram +3 more')).toBeVisible();
  // The tests count leads down to the included tests, as far as the page can scroll.
  const included = page.getByRole('heading', { name: 'Tests Included' });
  const before = (await included.boundingBox())?.y ?? 0;
  await page.getByRole('link', { name: '2 tests included' }).click();
  await expect.poll(async () => (await included.boundingBox())?.y ?? 0).toBeLessThan(before - 100);
  await page.getByRole('button', { name: 'Doctor Information' }).click();
  await expect(page.getByText('Haematology')).toBeVisible();
  await expectAccessible(page, 'product detail');
  await page.screenshot({ path: 'artifacts/screens/product-detail.png' });

  // No patient is active yet: the detail always asks whom the test is for.
  await page.getByTestId('product-detail-button').click();
  await expect(page.getByText('Select a member')).toBeVisible();
  await page.getByText(/^Asha Rao/).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('product-detail-button')).toHaveText('Remove');
  // Each screen of the stack draws its own bar; the one in front comes last.
  await expect(page.getByTestId('cartBar').last()).toBeVisible();
  expect(watch.count('enc/cart/add')).toBe(1);
  await expectAccessible(page, 'product detail with the cart bar');

  await page.getByTestId('product-detail-button').click();
  await expect(page.getByTestId('product-detail-button')).toHaveText('Add Test');
  await expect(page.getByTestId('cartBar')).toHaveCount(0);
  expect(watch.count('enc/cart/add')).toBe(2);
});

test('care packages, disease categories and the popular list are reached from the home tab', async ({
  page,
  watch,
}) => {
  await logIn(page, CATALOGUE_NUMBER);
  await expect(page.getByTestId('home-care-packages-view-all')).toBeVisible();

  await page.getByTestId('home-care-packages-view-all').click();
  await expect(page.getByRole('heading', { name: 'Torvek complete care packages' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Diabetes Care' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('care-package-products').getByTestId('popular-card-HBA1C')).toBeVisible();
  await page.getByRole('tab', { name: 'Thyroid Care' }).click();
  await expect(page.getByTestId('care-package-products').getByTestId('popular-card-TSH')).toBeVisible();
  expect(watch.count('enc/home/care/packages')).toBe(2);
  await expectAccessible(page, 'care packages');
  await pressHeaderBack(page);

  await page.getByTestId('disease-categories-view-all').click();
  await expect(page.getByRole('heading', { name: 'All Disease Categories' })).toBeVisible();
  await expectAccessible(page, 'disease categories');
  await page.getByRole('button', { name: 'Heart', exact: true }).click();
  await expect(page.getByRole('heading', { name: /^Heart tests in / })).toBeVisible();
  await expect(page.getByTestId('disease-category-detail').getByTestId('popular-card-LIPID')).toBeVisible();
  await page.getByRole('button', { name: 'Read More' }).click();
  await expect(page.getByText('Tests for heart health.')).toBeVisible();
  await page.getByRole('button', { name: 'Who should test for Heart?' }).click();
  await expect(page.getByText('Anyone above 30, once a year.')).toBeVisible();
  await expectAccessible(page, 'disease category');
  await pressHeaderBack(page);
  await pressHeaderBack(page);

  await page.getByTestId('button-link-View all').first().click();
  await expect(page.getByRole('heading', { name: 'Most Popular Health Checkups' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Tests' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Packages' }).click();
  await expect(page.getByTestId('popular-list').getByTestId('popular-card-FBC')).toBeVisible();
  await expectAccessible(page, 'tests and packages');
});
