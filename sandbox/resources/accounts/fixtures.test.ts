import { initialAccounts } from './fixtures';

// Accounts are found by number and patients by code: a repeated one would hand a browser test
// another test's household.
it.each([
  ['phone number', () => initialAccounts().map((account) => account.phoneNumber)],
  ['patient code', () => initialAccounts().flatMap((account) => account.patients.map((patient) => patient.code))],
])('no two seeded households share a %s', (_name, values) => {
  const seen = values();
  expect(seen.filter((value, index) => seen.indexOf(value) !== index)).toEqual([]);
});
