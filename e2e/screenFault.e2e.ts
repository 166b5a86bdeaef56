import type { Page } from '@playwright/test';

import { expect, expectAccessible, logIn, pressHeaderBack, test } from './support';

const NUMBER = '9876543210';

/**
 * Serves the logged-in screens' code (the home tab's file and the file of the other screens) with
 * a fault in the element of `testId`: while the page's `faults` holds that id, drawing it throws,
 * as a screen with a bug would. The returned check fails unless every id was found in that code.
 */
async function serveWithFault(page: Page, testIds: string[]): Promise<() => void> {
  const found = new Set<string>();
  await page.route(/\/_expo\/static\/js\/web\/(AppStackNav|laterScreens)-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    let code = await response.text();
    for (const id of testIds) {
      const anchor = `testID:"${id}"`;
      if (!code.includes(anchor)) continue;
      found.add(id);
      code = code.replace(
        anchor,
        `testID:(()=>{if((window.faults||[]).includes(${JSON.stringify(id)}))throw new Error("Injected fault in ${id}");return ${JSON.stringify(id)}})()`,
      );
    }
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({ status: response.status(), headers, body: code });
  });
  // The test means nothing if an anchor is gone: fail loudly instead.
  return () => expect([...found].sort(), 'fault anchors found in the logged-in code').toEqual([...testIds].sort());
}

const setFaults = (page: Page, ids: string[]) => page.evaluate((list) => ((window as any).faults = list), ids);

// A tab left behind keeps its face in the page, hidden.
const face = (page: Page) => page.getByTestId('screen-failed').filter({ visible: true });

test('a screen that throws shows its own face; the tabs, Back and the other screens go on, and Try Again draws it again', async ({
  page,
  watch,
}) => {
  const anchorsFound = await serveWithFault(page, ['profile-screen', 'reports-member']);
  await logIn(page, NUMBER, { checkAccessibility: false });
  await setFaults(page, ['profile-screen', 'reports-member']);

  // A tab: its face sits above the tab bar, which still switches tabs.
  await page.getByRole('tab', { name: 'My Reports' }).click();
  await expect(face(page).getByText('Something went wrong')).toBeVisible();
  await expect(face(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-contents')).toBeVisible();

  // A stack screen: its face has the header's way back.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(face(page).getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/screen-fault-face.png' });
  await expectAccessible(page, 'screen error face');
  await pressHeaderBack(page);
  await expect(page.getByTestId('home-contents')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Once the fault is gone, Try Again draws the screen.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(face(page)).toBeVisible();
  await setFaults(page, []);
  await face(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(face(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);

  anchorsFound();
  // The console names the injected faults and nothing else.
  expect(watch.errors.length).toBeGreaterThan(0);
  expect(watch.errors.filter((error) => !error.includes('Injected fault in'))).toEqual([]);
  watch.errors.length = 0;
});
