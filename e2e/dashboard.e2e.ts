import { makeEnvelope } from '../sandbox/envelope';
import { SANDBOX_AES_IV, SANDBOX_AES_KEY, SANDBOX_API_PREFIX, SANDBOX_TEST_OTP } from '../sandbox/testSettings';
import { expect, expectAccessible, test } from './support';

const NUMBER = '9876543210';
const SESSION_COOKIE = 'TORVEK_SESSION';

test('with a session in place the app reaches the dashboard and switches to My Reports', async ({ page, watch }) => {
  // Log in as the OTP screen would, so the browser context holds the session cookie.
  const envelope = makeEnvelope(SANDBOX_AES_KEY, SANDBOX_AES_IV);
  const login = await page.request.post(`${SANDBOX_API_PREFIX}enc/auth/validate`, {
    data: { encryptedData: envelope.encrypt({ phoneNumber: NUMBER, otp: SANDBOX_TEST_OTP }) },
  });
  expect(login.ok()).toBe(true);
  expect((await login.json()).status).toBe(true);
  const session = (await page.context().cookies()).find((cookie) => cookie.name === SESSION_COOKIE);
  expect(session?.value).toBeTruthy();

  // What the OTP screen leaves behind after a login.
  await page.addInitScript(
    ({ token, number }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('number', number);
    },
    { token: `${SESSION_COOKIE}=${session?.value}`, number: NUMBER },
  );

  await page.goto('/');

  const tabs = page.getByRole('tab');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(tabs).toHaveText(['Home', 'Nearby Labs', 'My Reports', 'Support']);
  for (const name of ['Home', 'Nearby Labs', 'My Reports', 'Support']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  expect(watch.apiPaths).toContain('enc/patient/search');
  await expectAccessible(page, 'home');

  await page.getByRole('tab', { name: 'My Reports' }).click();

  await expect(page.getByRole('heading', { name: 'MyReports' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Reports' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: 'artifacts/screens/dashboard-my-reports.png' });
  await expectAccessible(page, 'my reports');
});
