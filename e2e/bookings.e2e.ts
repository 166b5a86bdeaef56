import { BOOKINGS_NUMBER } from '../sandbox/resources/orders/fixtures';
import { expect, expectAccessible, logIn, openFromHome, pressHeaderBack, test, type PageWatch } from './support';

const NO_SLOTS = 'Oops, no slots available';

/** The browser's own viewer may still be reading a PDF when its frame goes: that cancelled read is no fault. */
function forgetCancelledReads(watch: PageWatch) {
  watch.failedRequests = watch.failedRequests.filter((one) => !/^net::ERR_ABORTED \/files\/.*\.pdf$/.test(one));
}

test('from the home tab to the bookings: a receipt, an order cancelled with a reason, another visit rescheduled', async ({
  page,
  watch,
}) => {
  await logIn(page, BOOKINGS_NUMBER);

  // The bookings list, reached from the profile.
  await openFromHome(page, 'bookings');
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  const first = page.getByTestId('booking-ORD1001');
  await expect(first).toContainText('Order Id:ORD1001');
  await expect(first).toContainText('Booked on 28 Dec 2026, 10:15 AM');
  await expect(page.getByTestId('booking-ORD1002')).toContainText('Lipid Profile HbA1c');
  await expect(page.getByTestId('booking-receipt-ORD1001')).toHaveCount(0);
  await expectAccessible(page, 'bookings list');
  await page.screenshot({ path: 'artifacts/screens/bookings-list.png' });

  // A ready report's receipt opens in the viewer.
  await page.getByTestId('booking-receipt-ORD0990').click();
  await expect(page.getByTestId('pdf-document').locator('iframe')).toHaveAttribute(
    'src',
    /\/files\/receipts\/ORD0990\.pdf$/,
  );
  await pressHeaderBack(page);
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  forgetCancelledReads(watch);

  // The first order, cancelled with a reason.
  await page.getByTestId('booking-open-ORD1001').click();
  await expect(page.getByTestId('orderStatus')).toHaveText('Order confirmed');
  await expect(page.getByTestId('orderFooter')).toContainText('28 Dec, 2026 10:15 AM');
  await expectAccessible(page, 'order detail');
  await page.screenshot({ path: 'artifacts/screens/order-detail.png' });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Select a reason for cancellation')).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  await expectAccessible(page, 'cancel sheet');
  await page.getByRole('radio', { name: 'Change of plans' }).click();
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page.getByTestId('orderStatus')).toHaveText('Cancelled');
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
  await pressHeaderBack(page);
  await expect(page.getByTestId('booking-status-ORD1001')).toHaveText('Cancelled');

  // The second order's second visit, moved to another slot.
  await page.getByTestId('booking-open-ORD1002').click();
  await expect(page.getByText('This Order requires multiple sample collection')).toBeVisible();
  await page.getByRole('tab', { name: 'Collection 2' }).click();
  await expect(page.getByRole('tab', { name: 'Collection 2' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cartProduct-1-HBA1C')).toBeVisible();
  await page.getByRole('button', { name: 'Reschedule' }).click();
  await expect(page.getByRole('heading', { name: 'Reschedule' })).toBeVisible();
  await expect(page.getByTestId('selectSlot')).toBeVisible();
  // A Sunday has no slots: the next day has.
  const open = page.locator('[data-testid^="slot-slot-"]:not([aria-disabled="true"])');
  const answered = () => expect(open.first().or(page.getByText(NO_SLOTS))).toBeVisible();
  await answered();
  for (let day = 1; day < 3 && !(await open.first().isVisible()); day++) {
    await page.getByTestId(`slotDate-${day}`).click();
    await answered();
  }
  await open.first().click();
  await expect(open.first()).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'reschedule screen');
  await page.getByRole('button', { name: 'Submit reschedule request' }).click();
  await expect(page.getByText('Reschedule requested')).toBeVisible();
  await expectAccessible(page, 'reschedule requested notice');
  await page.screenshot({ path: 'artifacts/screens/reschedule-requested.png' });
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Reschedule requested')).toHaveCount(0);
  await expect(page.getByTestId('orderStatus')).toHaveText('Order placed');
  expect(watch.count('enc/order/reschedule')).toBe(1);
});
