import { expect, storedSession, test } from './support';

test('without a session the splash plays and hands over to onboarding', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/screens/onboarding-placeholder.png' });

  // No session: no patient search, and nothing of a session is kept.
  expect(watch.apiPaths).not.toContain('enc/patient/search');
  expect(await storedSession(page)).toEqual({ token: null, number: null, userData: null });
});

test('a stale session number and patient list are cleared on the way to onboarding', async ({ page }) => {
  await page.addInitScript(() => {
    // Left behind by an earlier login whose cookie is gone.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('number', '9876543210');
      localStorage.setItem('userData', '[{"code":"PID1001"}]');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('number'), localStorage.getItem('userData')]))
    .toEqual([null, null]);
});
