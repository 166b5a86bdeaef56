import type { Page } from '@playwright/test';

import { expect, expectAccessible, logIn, openFromHome, test } from './support';
import { ADDRESS_BOOK_NUMBER } from '../sandbox/resources/accounts/fixtures';

const MUMBAI = { latitude: 19.05, longitude: 72.82 };
const INDIRANAGAR = { latitude: 12.9719, longitude: 77.6412 };

async function placeBrowserAt(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
}

/** Drags the map by a finger's way, so it reports a finished movement. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('addressMap').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('the city is detected by the browser’s position and kept on the phone', async ({ page }) => {
  await placeBrowserAt(page, MUMBAI);
  await logIn(page, ADDRESS_BOOK_NUMBER);

  await openFromHome(page, 'city');
  await expect(page.getByText('Enter your location')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bengaluru', exact: true })).toBeVisible();
  // The search field takes the focus, so typing starts at once.
  await expect(page.getByLabel('Search city')).toBeFocused();
  await expectAccessible(page, 'city screen');

  await page.getByLabel('Search city').fill('mu');
  await expect(page.getByRole('button', { name: 'Navi Mumbai' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bengaluru', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/screens/city-screen-filtered.png' });

  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('storedCity') ?? 'null'));
  expect(stored).toEqual({ city: 'Mumbai', cityUuid: '332', cityServiceable: true, subsidiary: 'TORVEK' });
});

test('an address is added through place search and the map pin, edited and deleted', async ({ page, watch }) => {
  await placeBrowserAt(page, INDIRANAGAR);
  await logIn(page, ADDRESS_BOOK_NUMBER);

  await openFromHome(page, 'profile');
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await expect(page.getByText('My Address', { exact: true })).toBeVisible();
  await expect(page.getByText('You don’t have any addresses saved')).toBeVisible();
  await expectAccessible(page, 'address book, empty');

  // A new address starts at the browser's position.
  await page.getByRole('button', { name: 'Add new address' }).click();
  await expect(page.getByText('Add address', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Indiranagar');
  await expectAccessible(page, 'address map');

  await page.getByRole('button', { name: 'Search for area, street name...' }).click();
  const field = page.getByTestId('addressSearch');
  await expect(field).toBeFocused();
  await field.pressSequentially('koramangala');
  await expect(page.getByText('Koramangala 5th Block')).toBeVisible();
  expect(watch.count('google/api/place/autocomplete')).toBe(1);
  await expectAccessible(page, 'place search');
  await page.screenshot({ path: 'artifacts/screens/place-search.png' });
  await page.getByText('Koramangala 5th Block').click();

  // The map is back, centred on the place; dragging it looks the pin up again.
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Koramangala');
  const lookups = watch.count('google/api/geocode');
  await dragMap(page, 60, 30);
  await expect.poll(() => watch.count('google/api/geocode')).toBeGreaterThan(lookups);
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Koramangala');
  await page.screenshot({ path: 'artifacts/screens/address-map.png' });

  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page.getByTestId('addAddress-flatNumber')).toBeVisible();
  await expectAccessible(page, 'address form');
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page.getByText('This is a required field')).toHaveCount(2);
  await page.getByTestId('addAddress-flatNumber').fill('12B, Lake View');
  await page.getByTestId('addAddress-floor').fill('3');
  await page.getByRole('button', { name: 'Work' }).click();
  // A window resized while the form is open keeps what was typed.
  const lookupsBeforeResize = watch.count('google/api/geocode');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.waitForTimeout(400);
  expect(watch.count('google/api/geocode')).toBe(lookupsBeforeResize);
  await expect(page.getByTestId('addAddress-flatNumber')).toHaveValue('12B, Lake View');
  await page.screenshot({ path: 'artifacts/screens/address-form.png' });
  await page.getByRole('button', { name: 'Add address' }).click();

  await expect(page.getByTestId('toast-message')).toHaveText('Address added successfully');
  await expect(page.getByText('Work', { exact: true })).toBeVisible();
  await expect(page.getByText(/^12B, Lake View, 3, .*Koramangala/)).toBeVisible();
  await expectAccessible(page, 'address book');

  // Editing opens the map at the saved position, in update mode.
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Update Address', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Koramangala');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page.getByTestId('addAddress-flatNumber')).toHaveValue('12B, Lake View');
  await page.getByTestId('addAddress-floor').fill('5');
  await page.getByRole('button', { name: 'Update Address' }).click();
  await expect(page.getByTestId('toast-message')).toHaveText('Address updated successfully');
  await expect(page.getByText(/^12B, Lake View, 5, /)).toBeVisible();

  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete this address?')).toBeVisible();
  await expectAccessible(page, 'delete address sheet');
  await page.getByTestId('deleteItemRemoveButton').click();
  await expect(page.getByText('You don’t have any addresses saved')).toBeVisible();
  expect(watch.count('enc/patient/address/delete')).toBe(1);
});

test('a refused position and an unserved place are explained, and the manual ways stay open', async ({
  page,
  watch,
}) => {
  const JAIPUR = { latitude: 26.91, longitude: 75.79 };
  await logIn(page, ADDRESS_BOOK_NUMBER);

  // The browser's position is not granted: the sheet asks, and offers the manual way.
  await openFromHome(page, 'profile');
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await page.getByRole('button', { name: 'Add new address' }).click();
  // The sheet is a dialog once it has slid in.
  const sheet = page.getByRole('dialog').getByTestId('locationPermissionSheet');
  await expect(sheet.getByText('Torvek Diagnostics requires access to your location')).toBeVisible();
  await expectAccessible(page, 'location permission sheet');
  await sheet.getByRole('button', { name: 'Search location manually' }).click();
  await expect(page.getByTestId('addressSearch')).toBeFocused();

  // A place far from every served area: the map says so and leads back to the search.
  await page.getByTestId('addressSearch').pressSequentially('mysuru');
  await page.getByText('Mysuru Palace').click();
  await expect(page.getByTestId('addAddress-locality')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(sheet.getByText('Location not serviceable')).toBeVisible();
  await expect(sheet.getByText(/searching address manually/)).toBeVisible();
  await expectAccessible(page, 'not-serviceable sheet, address');
  await expect.poll(() => watch.count('enc/city/not/serviceable')).toBe(1);
  await sheet.getByRole('button', { name: 'Try something else' }).click();
  // Back on the place search already open, with what was typed there.
  await expect(page.getByTestId('addressSearch')).toHaveValue('mysuru');

  // Once granted, a position outside every served city is reported from the city screen too.
  await placeBrowserAt(page, JAIPUR);
  await page.goBack();
  await expect(page.getByText('My Address', { exact: true })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await openFromHome(page, 'city');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(sheet.getByText('Location not serviceable')).toBeVisible();
  await expect(sheet.getByText(/searching city manually/)).toBeVisible();
  await expectAccessible(page, 'not-serviceable sheet, city');
  await expect.poll(() => watch.count('enc/city/not/serviceable')).toBe(2);
  await sheet.getByRole('button', { name: 'Search location manually' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Enter your location')).toBeVisible();
});

test('the address map shows the browser’s own position and goes back to it with its button', async ({
  page,
  watch,
}) => {
  await placeBrowserAt(page, INDIRANAGAR);
  await logIn(page, ADDRESS_BOOK_NUMBER);
  await openFromHome(page, 'profile');
  await page.getByRole('button', { name: 'My Addresses' }).click();
  await page.getByRole('button', { name: 'Add new address' }).click();
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Indiranagar');
  await expect(page.getByRole('img', { name: 'Your location' })).toBeVisible();

  // Away to another place, then back to where the browser is with the map's own button.
  await page.getByRole('button', { name: 'Search for area, street name...' }).click();
  await page.getByTestId('addressSearch').pressSequentially('koramangala');
  await page.getByText('Koramangala 5th Block').click();
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Koramangala');
  await expect(page.getByRole('img', { name: 'Your location' })).toBeAttached();
  await expectAccessible(page, 'address map with the own position');
  const lookups = watch.count('google/api/geocode');
  await page.getByRole('button', { name: 'My location' }).click();
  await expect(page.getByTestId('addAddress-locality')).toHaveText('Indiranagar');
  expect(watch.count('google/api/geocode')).toBe(lookups + 1);
  const [lat, lng] = (watch.requestsTo('google/api/geocode').at(-1)?.url.searchParams.get('latlng') ?? '')
    .split(',')
    .map(Number);
  expect(lat).toBeCloseTo(INDIRANAGAR.latitude, 4);
  expect(lng).toBeCloseTo(INDIRANAGAR.longitude, 4);
  await page.screenshot({ path: 'artifacts/screens/address-map-own-position.png' });
});
