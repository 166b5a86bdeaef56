import { test } from './support';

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
