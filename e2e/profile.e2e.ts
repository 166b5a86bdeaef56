import { expect, expectAccessible, logIn, openFromHome, storedSession, test } from './support';

// Not among the sandbox's accounts: the first login finds no profile.
const NEW_NUMBER = '9123456780';

test('a new number creates its first profile, logs out from the profile page and comes back to the dashboard', async ({
  page,
  watch,
}) => {
  await logIn(page, NEW_NUMBER, { otpEntry: 'button', expect: 'questionnaire' });

  // No profile yet: the questionnaire, step by step.
  await expect(page.getByRole('heading', { name: 'Tell us your name' })).toBeVisible();
  const action = page.getByTestId('questionnaire-action');
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Enter your first name*').fill('Meera');
  await page.getByLabel('Enter your last name').fill('Iyer');
  await page.screenshot({ path: 'artifacts/screens/questionnaire-name.png' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'What’s your date of birth?' })).toBeVisible();
  await page.getByRole('button', { name: 'Enter date of birth' }).click();
  await page.getByLabel('Date of Birth', { exact: true }).fill('1992-07-15');
  await page.getByRole('button', { name: 'Select Date' }).click();
  await expect(page.getByTestId('dateWheel')).toHaveCount(0);
  await expect(page.getByTestId('questionnaire-dob-field')).toHaveValue('15/07/1992');
  await expect(page.getByText(/^You are \d+ years and \d+ months old$/)).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/questionnaire-dob.png' });
  await expectAccessible(page, 'questionnaire date of birth');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'What’s your gender?' })).toBeVisible();
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await page.screenshot({ path: 'artifacts/screens/questionnaire-gender.png' });
  await expectAccessible(page, 'questionnaire gender');
  await page.getByRole('button', { name: 'Explore Torvek' }).click();

  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(watch.apiPaths).toContain('enc/patient/create');
  await page.screenshot({ path: 'artifacts/screens/dashboard-after-first-profile.png' });

  await openFromHome(page, 'profile');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  // The account's only profile is the user's own: the first name alone.
  await expect(page.getByTestId('profile-greeting')).toHaveText('Meera');
  await expect(page.getByTestId('profile-version')).toHaveText(/^App Version \S+/);
  await page.screenshot({ path: 'artifacts/screens/profile.png' });

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Want to Logout')).toBeVisible();
  // Risen fully before the picture.
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'artifacts/screens/profile-logout-sheet.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(watch.apiPaths).toContain('auth/logout');
  expect(await storedSession(page)).toEqual({ token: null, number: null, userData: null });

  // The profile now exists: the next login goes straight to the dashboard.
  await logIn(page, NEW_NUMBER, { open: false, otpEntry: 'button' });
  await expect(page.getByRole('heading', { name: 'Tell us your name' })).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/screens/dashboard-second-login.png' });
});
