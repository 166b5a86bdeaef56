import { expect, test } from '@playwright/test';

import { openFromHome, recordReactRoots } from './openRoute';
import { SANDBOX_API_PREFIX, SANDBOX_TEST_OTP } from '../sandbox/testSettings';

const NUMBER_WITH_PATIENTS = '9876543221'; // a household of its own: this test changes it
// No account of the sandbox has this number: it must be proved by the family OTP.
const MEMBER_NUMBER = '9123400007';

test('a logged-in user adds a family member with a verified new number', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const apiPaths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SANDBOX_API_PREFIX)) apiPaths.push(pathname.slice(SANDBOX_API_PREFIX.length));
  });
  await recordReactRoots(page);

  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByTestId('login-mobile').fill(NUMBER_WITH_PATIENTS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(SANDBOX_TEST_OTP);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await openFromHome(page, 'NewMemberScreen');
  await expect(page.getByRole('heading', { name: 'Add new member' })).toBeVisible();

  await page.getByTestId('newMember-relation-button').click();
  await page.getByRole('button', { name: 'Mother', exact: true }).click();
  await expect(page.getByTestId('newMember-relation')).toHaveValue('Mother');
  await page.getByTestId('newMember-firstName').fill('Uma');
  await page.getByTestId('newMember-lastName').fill('Rao');
  await page.getByTestId('newMember-dob-button').click();
  await page.getByLabel('Date of Birth', { exact: true }).fill('1960-05-01');
  await page.getByRole('button', { name: 'Select Date' }).click();
  await expect(page.getByTestId('newMember-dob')).toHaveValue('01-05-1960');
  await page.getByTestId('newMember-gender-Female').click();

  // An unproved number is stopped at the gate.
  await page.getByTestId('newMember-phone').fill(MEMBER_NUMBER);
  await page.getByTestId('newMember-submit').click();
  await expect(page.getByTestId('toast-message')).toHaveText('Please verify mobile number first.');
  expect(apiPaths).not.toContain('enc/patient/family/member/add');
  await page.screenshot({ path: 'artifacts/screens/family-new-member-form.png' });

  await page.getByTestId('newMember-phone-verify').click();
  await expect(page.getByText('Verify mobile number', { exact: true })).toBeVisible();
  await expect(page.getByText(`OTP sent to  +91 ${MEMBER_NUMBER}`)).toBeVisible();
  expect(apiPaths).toContain('enc/otp/send');
  await page.getByTestId('otp-input').pressSequentially(SANDBOX_TEST_OTP);
  await expect(page.getByTestId('newMember-phone-change')).toBeVisible();
  await expect(page.getByText('Verify mobile number', { exact: true })).toHaveCount(0);
  expect(apiPaths).toContain('enc/otp/validate');
  await expect(page.getByTestId('newMember-phone')).not.toBeEditable();

  await page.getByTestId('newMember-submit').click();
  await expect(page.getByTestId('toast-message')).toHaveText('Family member added successfully');
  await expect(page.getByRole('heading', { name: 'Add new member' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(apiPaths.filter((path) => path === 'enc/patient/family/member/add')).toHaveLength(1);
  await page.screenshot({ path: 'artifacts/screens/family-member-added.png' });
  expect(errors).toEqual([]);
});
