// The sandbox's first-profile path, driven through the app's own request functions.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useCreateNewPatient as createPatient, useSearchPatient as searchPatients } from '@/network/requests';
import { setUpSandbox } from '@/test';

const NEW_NUMBER = '9123456780';
const KNOWN_NUMBER = '9876543210';

const sandbox = setUpSandbox();

beforeEach(() => AsyncStorage.setItem('number', NEW_NUMBER));

const body = (extra: Record<string, unknown> = {}) => ({
  firstName: 'Meera ',
  lastName: '',
  phoneNumber: NEW_NUMBER,
  gender: 'FEMALE',
  dob: '1994-02-28',
  email: '',
  relation: 'SELF',
  ...extra,
});

describe('creating a first profile in the sandbox', () => {
  it('adds it to the session account, answers its code and the search then lists it', async () => {
    await sandbox.logIn(NEW_NUMBER);
    expect((await searchPatients({ bodyParams: { phoneNumber: NEW_NUMBER } }))?.data).toEqual([]);

    const reply = await createPatient({ bodyParams: body() });

    expect(reply).toMatchObject({ status: true, data: expect.stringMatching(/^PID\d+$/) });
    const search = await searchPatients({ bodyParams: { phoneNumber: NEW_NUMBER } });
    expect(search?.data).toEqual([
      expect.objectContaining({
        code: reply?.data,
        firstName: 'Meera ',
        lastName: '',
        phoneNumber: NEW_NUMBER,
        gender: 'FEMALE',
        dob: '1994-02-28',
        relation: 'SELF',
        primary: true,
      }),
    ]);
    // Another account's profiles stay as they were, and codes do not collide.
    const known = await searchPatients({ bodyParams: { phoneNumber: KNOWN_NUMBER } });
    expect(known?.data?.map((patient) => patient.code)).toEqual(['PID1001', 'PID1002']);
    expect(reply?.data).not.toMatch(/^PID100[12]$/);
  });

  it('gives each new profile its own code', async () => {
    await sandbox.logIn(NEW_NUMBER);
    const first = await createPatient({ bodyParams: body() });
    const second = await createPatient({ bodyParams: body({ firstName: 'Anu', relation: 'DAUGHTER' }) });
    expect(second?.data).not.toBe(first?.data);
    const search = await searchPatients({ bodyParams: { phoneNumber: NEW_NUMBER } });
    expect(search?.data?.map((patient) => patient.primary)).toEqual([true, false]);
  });

  it.each([
    ['a blank first name', { firstName: '  ' }, 'First name is required'],
    ['a gender outside the list', { gender: 'Female' }, 'Please choose a gender'],
    ['a date that is no calendar day', { dob: '1994-02-30' }, 'Please enter a valid date of birth'],
    ['a date in the future', { dob: '2999-01-01' }, 'Please enter a valid date of birth'],
    ['another account’s number', { phoneNumber: KNOWN_NUMBER }, 'This number belongs to another account'],
  ])('refuses %s and adds nothing', async (_case, extra, message) => {
    await sandbox.logIn(NEW_NUMBER);
    expect(await createPatient({ bodyParams: body(extra) })).toMatchObject({ status: false, message });
    const account = sandbox.state.accounts.find((known) => known.phoneNumber === NEW_NUMBER);
    expect(account?.patients).toEqual([]);
    expect(sandbox.state.accounts.find((known) => known.phoneNumber === KNOWN_NUMBER)?.patients).toHaveLength(2);
  });

  it('answers 401 without a session', async () => {
    const reply = await createPatient({ bodyParams: body() });
    expect(reply).toMatchObject({ status: false, message: 'Session expired' });
    expect(sandbox.state.accounts.some((account) => account.phoneNumber === NEW_NUMBER)).toBe(false);
  });
});
