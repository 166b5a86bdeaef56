import { act } from '@testing-library/react-native';

import type { PatientDetailDto } from '@/network/records';
import { failOperation, getCalls, resetAnalytics } from '@/platform/analytics/memory';
import eventService from '@/services/EventService';
import { makePatient } from '@/test/factories';

import { birthdayAttribute, initializeMoEngage, loginEventData, userName } from './loginIdentity';

const NUMBER = '9876543210';

beforeEach(() => {
  resetAnalytics();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the identification to its end, the 300 ms pause included. */
async function identify(patients: PatientDetailDto[] | undefined) {
  const done = initializeMoEngage(NUMBER, patients);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  await done;
}

const userCalls = () =>
  getCalls()
    .filter(
      ({ operation }) =>
        !['initialise', 'enable', 'registerForPush', 'requestNotificationPermission'].includes(operation),
    )
    .map(({ operation, args }) => [operation, ...args]);

describe('birthdayAttribute', () => {
  it.each([
    // A date picked at local midnight in India: a date object would give the evening before, in UTC.
    ['1990-04-12', '1990-04-12T00:00:00.000Z'],
    ['2000-01-01', '2000-01-01T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    [' 1958-09-30 ', '1958-09-30T00:00:00.000Z'],
    ['1990-04-12T18:30:00', '1990-04-12T00:00:00.000Z'],
    ['2023-02-29', ''],
    ['1990-13-01', ''],
    ['12/04/1990', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (dob, expected) => {
    expect(birthdayAttribute(dob)).toBe(expected);
  });
});

describe('the user name and the login event data', () => {
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao', 'Asha,Rao,,FEMALE,1990-04-12'],
    [{ firstName: 'Asha', lastName: '  ' }, 'Asha', 'Asha,  ,,FEMALE,1990-04-12'],
    [{ firstName: ' Asha ', lastName: ' Rao ', email: 'a@x.in' }, 'Asha  Rao', ' Asha , Rao ,a@x.in,FEMALE,1990-04-12'],
    [{ firstName: 'Asha', lastName: 'Rao', gender: 'MALE', dob: null }, 'Asha Rao', 'Asha,Rao,,MALE,'],
  ])('%o is named %p with eData %p', (fields, name, eData) => {
    const patient = makePatient('P1', fields as Partial<PatientDetailDto>);
    expect(userName(patient)).toBe(name);
    expect(loginEventData(patient)).toBe(eData);
  });

  it('without a patient the event data is four commas', () => {
    expect(loginEventData(undefined)).toBe(',,,,');
  });
});

describe('initializeMoEngage', () => {
  it('identifies, waits 300 ms, sets the primary patient’s attributes in order and records the login', async () => {
    const patients = [
      makePatient('P1', { firstName: 'Ravi', primary: false }),
      makePatient('P2', {
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@example.com',
        gender: 'FEMALE',
        dob: '1990-04-12',
        primary: true,
      }),
    ];
    const done = initializeMoEngage(NUMBER, patients);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(userCalls()).toEqual([
      ['identifyUser', NUMBER],
      ['setUserContactNumber', NUMBER],
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;

    expect(userCalls()).toEqual([
      ['identifyUser', NUMBER],
      ['setUserContactNumber', NUMBER],
      ['setUserName', 'Asha Rao'],
      ['setUserFirstName', 'Asha'],
      ['setUserLastName', 'Rao'],
      ['setUserEmailID', 'asha@example.com'],
      ['setUserGender', 'FEMALE'],
      ['setUserBirthday', '1990-04-12T00:00:00.000Z'],
      ['trackEvent', 'login', { eData: 'Asha,Rao,asha@example.com,FEMALE,1990-04-12' }],
    ]);
  });

  it('takes the first patient when none is primary, and sends missing fields as empty text', async () => {
    await identify([
      makePatient('P1', { firstName: 'Ravi', lastName: '', email: null, dob: null, primary: false }),
      makePatient('P2', { primary: false }),
    ]);
    expect(userCalls().slice(2, 8)).toEqual([
      ['setUserName', 'Ravi'],
      ['setUserFirstName', 'Ravi'],
      ['setUserLastName', ''],
      ['setUserEmailID', ''],
      ['setUserGender', 'FEMALE'],
      ['setUserBirthday', ''],
    ]);
  });

  it.each([[[]], [undefined]])('with patients %p identifies without attributes', async (patients) => {
    await identify(patients);
    expect(userCalls()).toEqual([
      ['identifyUser', NUMBER],
      ['setUserContactNumber', NUMBER],
      ['trackEvent', 'login', { eData: ',,,,' }],
    ]);
  });

  it('when the SDK does not start says so and identifies nobody', async () => {
    jest.spyOn(eventService, 'initialize').mockResolvedValueOnce(false);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await identify([makePatient('P1')]);
    expect(userCalls()).toEqual([]);
    expect(errors).toHaveBeenCalledWith('MoEngage initialization failed - events will not be tracked');
  });

  it('a failing SDK call ends the identification with its message logged, and never fails the login', async () => {
    failOperation('setUserGender', 'reject', new Error('SDK busy'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(identify([makePatient('P1', { primary: true })])).resolves.toBeUndefined();
    expect(userCalls().map(([operation]) => operation)).not.toContain('setUserBirthday');
    expect(errors).toHaveBeenCalledWith('Failed to identify user in MoEngage:', 'SDK busy');
  });
});
