import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectAccessible, expectDashboard, logIn, settleRequests, test } from './support';

const NUMBER = '9876543210';

test('labs are found from the home tab, filtered, opened and asked for a visit', async ({ page, watch }) => {
  await logIn(page, NUMBER);

  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expect(page.getByText('Find Nearest Lab')).toBeVisible();
  const count = page.getByTestId('labs-count');
  await expect(count).toHaveText(/^45 Labs found in New delhi$/i);
  await expect(page.getByTestId('lab-DEL-001')).toContainText('Torvek Connaught Place Lab 001');
  await expectAccessible(page, 'lab finder');
  await page.screenshot({ path: 'artifacts/screens/lab-finder.png' });

  await page.getByLabel('Search labs').fill('saket');
  await expect(count).toHaveText(/^4 Labs found/);
  await page.getByLabel('Search labs').fill('');
  await expect(count).toHaveText(/^45 Labs found/);

  // Filter by one kind of test.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('SELECT CITY')).toBeVisible();
  await expect(page.getByTestId('filters-city')).toHaveText('New Delhi');
  await expectAccessible(page, 'lab filters');
  await page.screenshot({ path: 'artifacts/screens/lab-filters.png' });
  await page.getByTestId('filters-category-diagnosticTypeList').click();
  await expect(page.getByText('SELECT DIAGNOSTIC TYPE')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Cardiology' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(count).toHaveText(/^23 Labs found in New Delhi$/);
  expect(watch.count('enc/client/location/listing')).toBe(2);

  // A lab's detail, and a visit request from it.
  await page.getByTestId('lab-DEL-001').getByText('Torvek Connaught Place Lab 001').click();
  await expect(page.getByText('Lab details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Torvek Connaught Place Lab 001' })).toBeVisible();
  await expect(page.getByText('Lab working hours')).toBeVisible();
  await expectAccessible(page, 'lab detail');
  await page.screenshot({ path: 'artifacts/screens/lab-detail.png' });

  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect(page.getByTestId('visitRequestSheet')).toBeVisible();
  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByText('Full name is required')).toBeVisible();
  await expect(page.getByText('Enter a valid 10-digit mobile number')).toBeVisible();
  await page.getByLabel('Full name*').fill('Asha Rao');
  await page.getByLabel('Enter mobile number*').fill('9876501234');
  await expectAccessible(page, 'visit request');
  await page.screenshot({ path: 'artifacts/screens/lab-visit-request.png' });
  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByText('Request submitted successfully')).toBeVisible();
  expect(watch.count('enc/document/lead/campaign')).toBe(1);
  await expectAccessible(page, 'visit request sent');

  // Back to home leaves the lab's detail and the finder for the Home tab.
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByText('Request submitted successfully')).toHaveCount(0);
  await expectDashboard(page);
  await expect(page.getByText('Lab details')).toBeHidden();
  await expect(page.getByText('Book lab test via')).toBeVisible();
});

test('a visit asked for from the finder leads back to the Home tab', async ({ page }) => {
  await logIn(page, NUMBER, { checkAccessibility: false });
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found/);
  await page.getByTestId('lab-DEL-001').getByRole('button', { name: 'Contact us' }).click();
  await page.getByLabel('Full name*').fill('Asha Rao');
  await page.getByLabel('Enter mobile number*').fill('9876501234');
  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByText('Request submitted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByText('Request submitted successfully')).toHaveCount(0);
  await expectDashboard(page);
  await expect(page.getByText('Book lab test via')).toBeVisible();
});

test('a reload on the labs tab, or on a lab over it, lists the labs of the home city again', async ({
  page,
  watch,
}) => {
  await logIn(page, NUMBER, { checkAccessibility: false });
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found in New delhi$/i);

  await settleRequests(watch);
  await page.reload();
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found in New delhi$/i);
  await expect(page.getByTestId('labs-empty')).toHaveCount(0);

  await page.getByTestId('lab-DEL-001').getByText('Torvek Connaught Place Lab 001').click();
  await expect(page.getByText('Lab details')).toBeVisible();
  await settleRequests(watch);
  await page.reload();
  await expect(page.getByText('Lab details')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found in New delhi$/i);
});

test('directions to a lab without a link of its own open the web map at its position', async ({ page, context }) => {
  await context.route('https://www.google.com/maps**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  await logIn(page, NUMBER, { checkAccessibility: false });
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found/);
  const opened = page.waitForEvent('popup');
  await page.getByTestId('lab-DEL-001').getByRole('link', { name: 'View directions' }).click();
  const map = await opened;
  expect(map.url()).toMatch(/^https:\/\/www\.google\.com\/maps\?q=-?\d+(\.\d+)?%2C-?\d+(\.\d+)?$/);
});

async function openLabsAt(page: Page, context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await logIn(page, NUMBER);
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found/);
  await page.getByRole('button', { name: 'Use my current location' }).click();
}

test('the browser’s position picks the city of the labs', async ({ page, context }) => {
  await openLabsAt(page, context, { latitude: 12.9719, longitude: 77.6412 });
  await expect(page.getByTestId('labs-count')).toHaveText('12 Labs found in Bengaluru');
  await expect(page.getByText(/Km away/).first()).toBeVisible();
});

test('a position in a city without labs says so and keeps the list', async ({ page, context }) => {
  await openLabsAt(page, context, { latitude: 12.3052, longitude: 76.6552 });
  await expect(page.getByText('Detected Location: Mysuru')).toBeVisible();
  await expectAccessible(page, 'no labs in the detected city');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Detected Location: Mysuru')).toHaveCount(0);
  await expect(page.getByTestId('labs-count')).toHaveText(/^45 Labs found/);
});
