import { expect, expectAccessible, logIn, settleRequests, test } from './support';

const NUMBER = '9876543210';

test('with a session in place the app reaches the dashboard and switches to My Reports', async ({ page, watch }) => {
  await logIn(page, NUMBER, { checkAccessibility: false });

  // A fresh load with the session kept: the splash goes straight to the dashboard.
  await settleRequests(watch);
  watch.apiPaths.length = 0;
  await page.goto('/');

  const tabs = page.getByRole('tab');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(tabs).toHaveText(['Home', 'Nearby Labs', 'My Reports', 'Support']);
  for (const name of ['Home', 'Nearby Labs', 'My Reports', 'Support']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-contents')).toBeVisible();
  expect(watch.apiPaths).toContain('enc/patient/search');
  expect(watch.apiPaths).not.toContain('enc/auth/validate');
  await expectAccessible(page, 'home');

  await page.getByRole('tab', { name: 'My Reports' }).click();

  await expect(page.getByTestId('reports-member')).toContainText('Asha Rao');
  await expect(page.getByRole('tab', { name: 'My Reports' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: 'artifacts/screens/dashboard-my-reports.png' });
  await expectAccessible(page, 'my reports');
});
