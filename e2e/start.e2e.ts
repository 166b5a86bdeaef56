import { expect, test } from './support';

test('the web build opens on the splash screen, where the logo slides out from under its mask', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor();
  // The logo has loaded and the mask has slid past its middle.
  await page.waitForFunction(
    () => {
      const logo = document.querySelector('[data-testid=splash-logo]');
      const picture = logo?.tagName === 'IMG' ? (logo as HTMLImageElement) : logo?.querySelector('img');
      const mask = document.querySelector('[data-testid=splash-mask]');
      if (!logo || !picture || !mask || picture.naturalWidth === 0) return false;
      const shown = logo.getBoundingClientRect();
      return shown.height > 0 && mask.getBoundingClientRect().left > shown.left + shown.width / 2;
    },
    undefined,
    { polling: 'raf' },
  );
  await page.screenshot({ path: 'artifacts/screens/first-screen.png' });
});

test('the first screens draw and go on to login when no font file can be had', async ({ page, watch }) => {
  let refused = 0;
  await page.route('**/*.woff2', (route) => {
    refused += 1;
    return route.abort('failed');
  });
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByTestId('login-screen').waitFor();
  expect(refused).toBeGreaterThan(0);
  // The refused font files, and the browser's notes of them, are this test's doing.
  expect(watch.failedRequests.every((failed) => failed.endsWith('.woff2'))).toBe(true);
  expect(watch.errors.every((error) => error.startsWith('Failed to load resource'))).toBe(true);
  watch.failedRequests.length = 0;
  watch.errors.length = 0;
});
