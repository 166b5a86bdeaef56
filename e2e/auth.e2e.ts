import { expect, test } from '@playwright/test';

test('without a session the splash plays and hands over to onboarding', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const apiPaths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/consumer-service/')) apiPaths.push(pathname);
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/screens/onboarding-placeholder.png' });

  // No session: no patient search, and nothing of a session is kept.
  expect(apiPaths).not.toContain('/consumer-service/enc/patient/search');
  const kept = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    number: localStorage.getItem('number'),
    userData: localStorage.getItem('userData'),
  }));
  expect(kept).toEqual({ token: null, number: null, userData: null });
  expect(errors).toEqual([]);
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
