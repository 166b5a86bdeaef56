import { SANDBOX_TEST_OTP } from '../sandbox/testSettings';
import { expect, expectAccessible, logIn, openFromHome, test } from './support';

const NUMBER_WITH_PATIENTS = '9876543221'; // a household of its own: this test changes it
// No account of the sandbox has this number: it must be proved by the family OTP.
const MEMBER_NUMBER = '9123400007';

test('a logged-in user adds a family member with a verified new number', async ({ page, watch }) => {
  await logIn(page, NUMBER_WITH_PATIENTS);

  await openFromHome(page, 'family');
  await expect(page.getByRole('heading', { name: 'Manage Members' })).toBeVisible();
  await page.getByRole('button', { name: 'Add new member' }).click();
  await expect(page.getByRole('heading', { name: 'Add new member' })).toBeVisible();
  await expectAccessible(page, 'new member form');

  await page.getByTestId('newMember-relation-button').click();
  await expect(page.getByRole('button', { name: 'Mother', exact: true })).toBeVisible();
  await expectAccessible(page, 'relation sheet');
  await page.getByRole('button', { name: 'Mother', exact: true }).click();
  await expect(page.getByTestId('newMember-relation')).toHaveValue('Mother');
  await page.getByTestId('newMember-firstName').fill('Uma');
  await page.getByTestId('newMember-lastName').fill('Rao');
  await page.getByTestId('newMember-dob-button').click();
  await expectAccessible(page, 'date picker');
  await page.getByLabel('Date of Birth', { exact: true }).fill('1960-05-01');
  await page.getByRole('button', { name: 'Select Date' }).click();
  await expect(page.getByTestId('newMember-dob')).toHaveValue('01-05-1960');
  await page.getByTestId('newMember-gender-Female').click();

  // An unproved number is stopped at the gate.
  await page.getByTestId('newMember-phone').fill(MEMBER_NUMBER);
  await page.getByTestId('newMember-submit').click();
  await expect(page.getByTestId('toast-message')).toHaveText('Please verify mobile number first.');
  expect(watch.apiPaths).not.toContain('enc/patient/family/member/add');
  await page.screenshot({ path: 'artifacts/screens/family-new-member-form.png' });

  await page.getByTestId('newMember-phone-verify').click();
  await expect(page.getByText('Verify mobile number', { exact: true })).toBeVisible();
  await expect(page.getByText(`OTP sent to  +91 ${MEMBER_NUMBER}`)).toBeVisible();
  expect(watch.apiPaths).toContain('enc/otp/send');
  await expectAccessible(page, 'member number OTP sheet');
  await page.getByTestId('otp-input').pressSequentially(SANDBOX_TEST_OTP);
  await expect(page.getByTestId('newMember-phone-change')).toBeVisible();
  await expect(page.getByText('Verify mobile number', { exact: true })).toHaveCount(0);
  expect(watch.apiPaths).toContain('enc/otp/validate');
  await expect(page.getByTestId('newMember-phone')).not.toBeEditable();

  await page.getByTestId('newMember-submit').click();
  await expect(page.getByTestId('toast-message')).toHaveText('Family member added successfully');
  await expect(page.getByRole('heading', { name: 'Add new member' })).toHaveCount(0);
  // Back on the list it was opened from, which now holds the new member.
  await expect(page.getByRole('heading', { name: 'Manage Members' })).toBeVisible();
  await expect(page.getByText('Uma Rao (Mother)')).toBeVisible();
  await expectAccessible(page, 'family list');
  expect(watch.count('enc/patient/family/member/add')).toBe(1);
  await page.screenshot({ path: 'artifacts/screens/family-member-added.png' });
});
