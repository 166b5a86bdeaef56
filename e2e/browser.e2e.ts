import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, logIn, openFromHome, test } from './support';

// One of the sandbox's accounts, with profiles.
const NUMBER = '9876543210';
const BRAND = 'Torvek Diagnostics';

/** The control's text is drawn inside its own box, not spilling out or cut. */
async function expectTextInside(control: Locator) {
  const fits = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const inside = (element as HTMLElement).querySelectorAll('*');
    const clipped = Array.from(inside).some((node) => node.scrollWidth > node.clientWidth + 1);
    return text.left >= box.left - 1 && text.right <= box.right + 1 && !clipped;
  });
  expect(fits, `text of ${await control.textContent()} inside its control`).toBe(true);
}

async function appColumnWidth(page: Page): Promise<number> {
  return page
    .getByTestId('onboarding-screen')
    .or(page.getByTestId('login-screen'))
    .first()
    .evaluate((element) => {
      return element.getBoundingClientRect().width;
    });
}

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the phone layout in a centred column, with every label inside its control', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    expect(await appColumnWidth(page)).toBeLessThanOrEqual(480);
    const getStarted = page.getByRole('button', { name: 'Get started' });
    await expectTextInside(getStarted);
    await page.screenshot({ path: 'artifacts/screens/desktop-onboarding.png' });
    await expectAccessible(page, 'onboarding at 1280 px');
    await getStarted.click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByLabel('Mobile number*').fill(NUMBER);
    await expectTextInside(page.getByRole('button', { name: 'Continue' }));
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expectTextInside(page.getByRole('button', { name: 'Verify and proceed' }));

    await page.getByLabel('OTP').pressSequentially('123456');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    for (const name of ['Home', 'Nearby Labs', 'My Reports', 'Support']) {
      await expectTextInside(page.getByRole('tab', { name }));
    }
    await page.screenshot({ path: 'artifacts/screens/desktop-dashboard.png' });
  });
});

test('browser Back goes back one screen, and the tab title names the screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveTitle(BRAND);
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.goBack();
  await logIn(page, NUMBER, { open: false });
  await expect(page).toHaveTitle(BRAND);
  await openFromHome(page, 'profile');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page).toHaveTitle(`Profile | ${BRAND}`);
  // The new screen's heading has the focus, not the page body.
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeFocused();

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle(BRAND);

  // Nearby Labs hides the tab bar: its Back control and the browser's both lead home.
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expectAccessible(page, 'nearby labs');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Nearby Labs' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('an address opened directly starts with the splash and, without a session, goes to onboarding', async ({
  page,
}) => {
  await page.goto('/profile');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/onboarding');
});
