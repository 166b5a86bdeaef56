import { expect, expectAccessible, logIn, pressHeaderBack, tabIntoHidden, test, type PageWatch } from './support';

const NUMBER = '9876543210';

/**
 * Leaving a document drops its frame, and the browser's own viewer may still be reading the
 * file then: that cancelled read is no fault. A PDF that cannot be served still counts (4xx, 5xx).
 */
function forgetCancelledReads(watch: PageWatch) {
  watch.failedRequests = watch.failedRequests.filter((one) => !/^net::ERR_ABORTED \/files\/.*\.pdf$/.test(one));
}

test('from the home tab to a report, its download, the abnormal filter, the search and a parameter’s trend', async ({
  page,
  watch,
}) => {
  await logIn(page, NUMBER);

  // The reports tab: the first member's reports.
  await page.getByRole('tab', { name: 'My Reports' }).click();
  await expect(page.getByTestId('reports-member')).toContainText('Asha Rao');
  await expect(page.getByTestId('report-TV24001')).toContainText('02 Nov 2026');
  await expect(page.getByTestId('report-TV23107')).toContainText('Preliminary');
  await expectAccessible(page, 'reports list');
  await page.screenshot({ path: 'artifacts/screens/reports-list.png' });

  // Another member has none; the picker leads back.
  await page.getByTestId('reports-member').click();
  await expect(page.getByText('Select a member')).toBeVisible();
  await expectAccessible(page, 'member picker');
  await page.getByTestId('member-PID1002').click();
  await expect(page.getByText('No Reports Found')).toBeVisible();
  await page.getByTestId('reports-member').click();
  await page.getByTestId('member-PID1001').click();
  await expect(page.getByTestId('report-TV24001')).toBeVisible();

  // The smart report, then its abnormal parameters.
  await page.getByTestId('report-TV24001').click();
  await expect(page.getByRole('heading', { name: '02 Nov, 2026' })).toBeVisible();
  await expect(page.getByTestId('chip-abnormal')).toContainText('3');
  await expect(page.getByTestId('parameter-801')).toBeVisible();
  await expectAccessible(page, 'smart report');
  await page.getByTestId('chip-abnormal').click();
  await expect(page.getByTestId('parameter-603')).toContainText('LDL Cholesterol');
  await expect(page.getByTestId('parameter-801')).toHaveCount(0);
  await expect(page.getByTestId('test-13')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/screens/smart-report-abnormal.png' });

  // The smart PDF opens in the viewer, under the report's accession number.
  await page.getByRole('button', { name: 'View pdf' }).click();
  await expect(page.getByRole('heading', { name: 'TV24001' })).toBeVisible();
  await expect(page.getByTestId('pdf-document').locator('iframe')).toHaveAttribute(
    'src',
    /\/files\/smart-reports\/TV24001\.pdf$/,
  );
  await pressHeaderBack(page);
  await expect(page.getByRole('heading', { name: '02 Nov, 2026' })).toBeVisible();
  forgetCancelledReads(watch);

  // The normal report's tab shows the sandbox's PDF and saves it.
  await page.getByRole('tab', { name: 'Normal report' }).click();
  await expect(page.getByTestId('pdf-document').locator('iframe')).toHaveAttribute(
    'src',
    /\/files\/reports\/TV24001\.pdf$/,
  );
  await expect(page.getByTestId('pdf-overlay')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('TV24001.pdf');
  await expect(page.getByTestId('toast-message')).toHaveText('File downloaded successfully');
  await page.screenshot({ path: 'artifacts/screens/smart-report-normal-tab.png' });

  // The search over the report's parameters.
  await page.getByRole('tab', { name: 'Smart report' }).click();
  forgetCancelledReads(watch);
  await page.getByRole('button', { name: 'Search for lab test' }).click();
  const field = page.getByPlaceholder('Search for parameters');
  await expect(field).toBeFocused();
  const hits = page.getByTestId('search-hits');
  await field.fill('chol');
  await expect(hits.getByTestId('parameter-601')).toContainText('Total Cholesterol');
  await expect(hits.getByTestId('parameter-602')).toContainText('HDL Cholesterol');
  await expectAccessible(page, 'parameter search');
  await field.fill('zzz');
  await expect(page.getByText('Please try again to find the test parameter')).toBeVisible();
  await field.fill('hba1c');
  await expect(hits).toHaveCount(0);
  await expect(page.getByText(/We couldn’t find parameter matching/)).toBeVisible();
  await field.fill('total chol');
  await hits.getByTestId('parameter-601').click();

  // The parameter's trend.
  await expect(page.getByRole('heading', { name: 'Total Cholesterol' })).toBeVisible();
  await expect(page.getByTestId('trend-chart')).toBeVisible();
  await expect(page.getByTestId('ideal-range')).toHaveText('Ideal Range: 0 - 200 mg/dL');
  await page.getByTestId('chart-column-2').click();
  await expect(page.getByTestId('chart-tooltip')).toHaveText(/232 mg\/dL.*High/);
  await expectAccessible(page, 'parameter detail');
  await page.screenshot({ path: 'artifacts/screens/parameter-trend.png' });

  // A past result opens that sample's report in the viewer.
  await page.getByTestId('history-TV23107').click();
  await expect(page.getByRole('heading', { name: 'TV23107' })).toBeVisible();
  await expect(page.getByTestId('pdf-document').locator('iframe')).toHaveAttribute(
    'src',
    /\/files\/reports\/TV23107\.pdf$/,
  );
  await expectAccessible(page, 'PDF viewer');
  await page.screenshot({ path: 'artifacts/screens/pdf-viewer.png' });

  await pressHeaderBack(page);
  await expect(page.getByRole('heading', { name: 'Total Cholesterol' })).toBeVisible();
  forgetCancelledReads(watch);
  expect(watch.apiPaths).toEqual(
    expect.arrayContaining([
      'enc/patient/search/all',
      'enc/report',
      'enc/report/download',
      'enc/healthTracker/viewSmartReport',
      'enc/healthTracker/elementDetail',
    ]),
  );
});

test('on the reports tab the keyboard stays out of the home tab behind it', async ({ page }) => {
  await logIn(page, NUMBER);
  await page.getByRole('tab', { name: 'My Reports' }).click();
  await expect(page.getByTestId('report-TV24001')).toBeVisible();

  // From the top of the page, through the first controls in document order.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reachedHidden = await tabIntoHidden(page, 15);
  expect(reachedHidden, 'controls focused on the hidden home tab').toEqual([]);
});

test('a report whose file is gone ends its loading with the error toast, offering nothing to save', async ({
  page,
  watch,
}) => {
  await logIn(page, NUMBER, { checkAccessibility: false });
  await page.getByRole('tab', { name: 'My Reports' }).click();

  // A file that is there shows in the browser's own PDF viewer.
  await page.getByTestId('report-TV24001').click();
  await page.getByRole('tab', { name: 'Normal report' }).click();
  const frame = page.getByTestId('pdf-document').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/files\/reports\/TV24001\.pdf$/);
  await expect(page.getByTestId('pdf-overlay')).toHaveCount(0);
  const shown = await (await frame.elementHandle())?.contentFrame();
  await expect.poll(() => shown?.evaluate(() => document.contentType)).toBe('application/pdf');
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await pressHeaderBack(page);

  // The file of this one answers 404: its text is never shown as the report.
  await page.getByTestId('report-TV22950').click();
  await page.getByRole('tab', { name: 'Normal report' }).click();
  await expect(page.getByTestId('toast-message')).toHaveText('Something went wrong');
  await expect(page.getByTestId('pdf-overlay')).toHaveCount(0);
  await expect(page.getByTestId('pdf-document').locator('iframe')).toHaveCount(0);
  await expect(page.getByText('No such file')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  forgetCancelledReads(watch);
  // The browser logs the 404 it was answered; the app logs nothing of its own.
  expect(watch.failedRequests).toEqual(['404 /files/reports/TV22950.pdf']);
  expect(watch.errors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
  watch.failedRequests.length = 0;
  watch.errors.length = 0;
});
