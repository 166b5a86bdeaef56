import { SANDBOX_TEST_OTP } from '../sandbox/testSettings';
import { expect, expectDashboard, reachOtp, test } from './support';

const NUMBER_WITH_PATIENTS = '9876543210';
// The sandbox answers this number with a session on another device (see sandbox/resources/login/fixtures.ts).
const NUMBER_WITH_OTHER_SESSION = '9876500011';

test('a number with patients goes from onboarding through login and OTP to the dashboard', async ({ page, watch }) => {
  await reachOtp(page, NUMBER_WITH_PATIENTS);
  await expect(page.getByTestId('otp-countdown')).toContainText('Retry in 00:5');
  // The code field asks the browser for one-time-code autofill.
  await expect(page.getByTestId('otp-input')).toHaveAttribute('autocomplete', 'one-time-code');

  await page.getByTestId('otp-input').pressSequentially(SANDBOX_TEST_OTP.slice(0, 5));
  await page.screenshot({ path: 'artifacts/screens/login-otp.png' });
  expect(watch.apiPaths).not.toContain('enc/auth/validate');
  await page.getByTestId('otp-input').pressSequentially(SANDBOX_TEST_OTP.slice(5));

  await expectDashboard(page);
  await page.screenshot({ path: 'artifacts/screens/login-dashboard.png' });
  expect(watch.count('enc/auth/validate')).toBe(1);
  const kept = await page.evaluate(() => ({
    number: localStorage.getItem('number'),
    userData: JSON.parse(localStorage.getItem('userData') ?? '[]').map((patient: { code: string }) => patient.code),
    abcAxis: localStorage.getItem('abcAxis'),
  }));
  expect(kept).toMatchObject({ number: NUMBER_WITH_PATIENTS, userData: ['PID1001', 'PID1002'] });
  expect(kept.abcAxis).toMatch(/^[0-9a-f]{24}$/);
});

test('a number in use on another device shows the sheet, and "Use here" logs in on this one', async ({
  page,
  watch,
}) => {
  await reachOtp(page, NUMBER_WITH_OTHER_SESSION);
  await page.getByTestId('otp-input').pressSequentially(SANDBOX_TEST_OTP);

  await expect(page.getByText('Already logged in to')).toBeVisible();
  await expect(page.getByText('Pixel 7')).toBeVisible();
  await expect(page.getByText('Last active on  12 Mar 2025, 10:15 AM')).toBeVisible();
  // Once it has slid all the way up.
  await expect(page.getByRole('button', { name: 'Use here' })).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: 'artifacts/screens/login-other-device-sheet.png' });
  // Nothing of the login is kept until the user chooses.
  expect(await page.evaluate(() => localStorage.getItem('number'))).toBeNull();

  await page.getByRole('button', { name: 'Use here' }).click();
  await expectDashboard(page);
  expect(watch.count('enc/auth/forceLogout/new/session')).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('number'))).toBe(NUMBER_WITH_OTHER_SESSION);
});
