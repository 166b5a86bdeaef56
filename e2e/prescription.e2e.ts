import { expect, expectAccessible, logIn, openFromHome, pressHeaderBack, test } from './support';

const NUMBER = '9876543232'; // a household of its own: this test changes it

test('family members: a new primary member and a deletion; then a PDF prescription reaches the success page', async ({
  page,
  watch,
}) => {
  await logIn(page, NUMBER);

  // The family, from the profile page's card.
  await openFromHome(page, 'profile');
  await page.getByTestId('profile-card-ManageFamily').click();
  await expect(page.getByRole('heading', { name: 'Manage Members' })).toBeVisible();
  await expect(page.getByTestId('familyCardName-0')).toHaveText('Asha Rao (Self)');
  await expect(page.getByTestId('familyCardName-1')).toHaveText('Ravi Rao (Father)');
  await expect(page.getByTestId('familyCardPrimary-0')).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/family-list.png' });
  await expectAccessible(page, 'family list');

  // Ravi becomes the primary member.
  await page.getByRole('button', { name: 'Update primary member' }).click();
  await expect(page.getByText('Select primary member')).toBeVisible();
  await expectAccessible(page, 'primary member sheet');
  await page.getByTestId('memberRadio-1').click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Select primary member')).toHaveCount(0);
  await expect(page.getByText('Primary member updated')).toBeVisible();
  await expect(page.getByTestId('familyCardPrimary-1')).toBeVisible();
  await expect(page.getByTestId('familyCardPrimary-0')).toHaveCount(0);

  // The former primary member can now be deleted.
  await page.getByRole('button', { name: 'Delete Asha Rao (Self)' }).click();
  await expect(page.getByText('Delete family member?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yes, delete' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'artifacts/screens/family-delete-sheet.png' });
  await expectAccessible(page, 'delete sheet');
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(page.getByText('Member is deleted')).toBeVisible();
  await expect(page.getByTestId('familyCardName-0')).toHaveText('Ravi Rao (Father)');
  await expect(page.getByTestId('familyCardName-1')).toHaveCount(0);
  // A single member cannot be deleted.
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(0);

  // A prescription, picked through the browser's file chooser.
  // Back to the dashboard through the headers, then to the upload.
  await pressHeaderBack(page);
  await pressHeaderBack(page);
  await openFromHome(page, 'prescription');
  await expect(page.getByRole('heading', { name: 'Upload Prescription' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles({ name: 'rx.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 rx') });
  await expect(page.getByText('Attached prescription', { exact: true })).toBeVisible();
  await expect(page.getByTestId('attachmentPdf-0')).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/prescription-attached.png' });
  await expectAccessible(page, 'prescription with an attachment');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Prescription uploaded successfully')).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/prescription-success.png' });
  await expectAccessible(page, 'prescription success');
  const uploads = watch.requestsTo('document/upload');
  expect(uploads).toHaveLength(1);
  const [upload] = uploads;
  expect(Object.fromEntries(upload.url.searchParams)).toEqual({
    documentType: 'PRESCRIPTION',
    phoneNumber: NUMBER,
    subsidiary: 'TORVEK',
  });
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The browser hides file parts from the request record; the sandbox itself refuses any body
  // but non-empty file parts named "files", so reaching the success page shows the form was right.

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Prescription uploaded successfully')).toHaveCount(0);
});
