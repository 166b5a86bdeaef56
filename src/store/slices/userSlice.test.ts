import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../store';
import { makePatient, whenRehydrated } from '@/test/factories';
import { setPatientList, updatePatientList, USER_DATA_KEY } from './userSlice';

const settle = () => new Promise((done) => setTimeout(done, 0));

const stored = async () => AsyncStorage.getItem(USER_DATA_KEY);

const asha = makePatient('PID1', {
  firstName: 'Asha',
  primary: true,
  numberOfAccessions: 4,
  age: 34,
  cityUuid: 'city-1',
});
const ravi = makePatient('PID2', { firstName: 'Ravi', relation: 'SPOUSE' });

let app: ReturnType<typeof makeStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  app = makeStore();
  await whenRehydrated(app.persistor);
  await app.persistor.flush();
});

afterEach(() => jest.restoreAllMocks());

const list = () => app.store.getState().userReducer.patientDetailDtoList;

describe('the patient list and its stored copy', () => {
  it('stores the list as JSON text whenever it is set, an empty list as []', async () => {
    app.store.dispatch(setPatientList([asha, ravi]));
    await settle();
    expect(await stored()).toBe(JSON.stringify([asha, ravi]));

    app.store.dispatch(setPatientList([]));
    await settle();
    expect(await stored()).toBe('[]');
  });

  it('appends a normalised record for a patient not yet listed', async () => {
    app.store.dispatch(setPatientList([asha]));
    app.store.dispatch(
      updatePatientList({
        code: 'PID3',
        firstName: 'Meera',
        lastName: 'Rao',
        gender: 'FEMALE',
        relation: 'DAUGHTER',
        primary: true,
      }),
    );
    await settle();

    const meera = {
      age: '',
      cityUuid: '',
      code: 'PID3',
      dob: '',
      email: '',
      firstName: 'Meera',
      gender: 'FEMALE',
      lastName: 'Rao',
      phoneNumber: '',
      relation: 'DAUGHTER',
      numberOfAccessions: 0,
      title: null,
    };
    expect(list()).toEqual([asha, meera]);
    expect(await stored()).toBe(JSON.stringify([asha, meera]));
  });

  it('replaces an edited patient in place, keeping what the edit form does not carry', async () => {
    app.store.dispatch(setPatientList([asha, ravi]));
    app.store.dispatch(
      updatePatientList({
        code: 'PID1',
        firstName: 'Asha M',
        lastName: 'Iyer',
        phoneNumber: '9811111111',
        gender: 'FEMALE',
        dob: '1990-04-12',
        email: 'asha@example.com',
        relation: 'SELF',
      }),
    );
    await settle();

    const edited = {
      age: 34,
      cityUuid: 'city-1',
      code: 'PID1',
      dob: '1990-04-12',
      email: 'asha@example.com',
      firstName: 'Asha M',
      gender: 'FEMALE',
      lastName: 'Iyer',
      phoneNumber: '9811111111',
      relation: 'SELF',
      numberOfAccessions: 4,
      title: null,
      primary: true,
    };
    expect(list()).toEqual([edited, ravi]);
    expect(list().filter((patient) => patient.primary)).toHaveLength(1);
    expect(JSON.parse((await stored()) ?? 'null')).toEqual([edited, ravi]);
  });

  describe('the age of an edited patient', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12), advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    it.each<[string, string | null, number | string]>([
      ['stays while the date of birth stays', '1990-04-12', 34],
      ['stays for the same day written with a time', '1990-04-12T00:00:00', 34],
      ['follows a new date of birth', '2001-09-30', 24],
      ['follows a date whose birthday has passed this year', '2001-01-05', 25],
      ['is none without a date of birth', null, ''],
      ['is none for a date that cannot be read', '1990-13-45', ''],
    ])('%s', async (_name, dob, age) => {
      app.store.dispatch(setPatientList([asha, ravi]));
      app.store.dispatch(updatePatientList({ ...asha, dob }));
      await settle();
      expect(list()[0].age).toBe(age);
      expect(JSON.parse((await stored()) ?? 'null')[0].age).toBe(age);
    });
  });

  it('changes and writes nothing without a payload', async () => {
    app.store.dispatch(setPatientList([asha]));
    await settle();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const writesBefore = write.mock.calls.length;

    app.store.dispatch(updatePatientList());
    await settle();

    expect(list()).toEqual([asha]);
    expect(write.mock.calls.length).toBe(writesBefore);
  });

  it('keeps the new list when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    app.store.dispatch(setPatientList([ravi]));
    await settle();

    expect(list()).toEqual([ravi]);
    expect(await stored()).toBeNull();
  });
});
