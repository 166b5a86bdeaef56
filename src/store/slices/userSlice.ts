import { createSlice, type PayloadAction, type TypedStartListening, type UnknownAction } from '@reduxjs/toolkit';

import { PatientDetailDtoSchema, type PatientDetailDto } from '@/network/records/auth';
import { decodeWith, list } from '@/network/records/schema';
import { storedKeys } from '@/lib/storedKeys';
import { storePatients } from '@/store/storedRecords';

import { calculateAge } from '@/utils/utils';

/** Storage key of the patient list, read back by the splash screen when the patient search fails. */
export const USER_DATA_KEY = storedKeys.userData;

export type UserState = {
  patientDetailDtoList: PatientDetailDto[];
};

export const userInitialState: UserState = {
  patientDetailDtoList: [],
};

const orEmpty = <T>(value: T | null | undefined): T | '' => value ?? '';

/** The record an edit puts into the list: every text field present, phone-made defaults for the rest. */
export function normalisePatient(patient: Partial<PatientDetailDto>): PatientDetailDto {
  return {
    age: orEmpty(patient.age),
    cityUuid: orEmpty(patient.cityUuid),
    code: orEmpty(patient.code),
    dob: orEmpty(patient.dob),
    email: orEmpty(patient.email),
    firstName: orEmpty(patient.firstName),
    gender: orEmpty(patient.gender),
    lastName: orEmpty(patient.lastName),
    phoneNumber: orEmpty(patient.phoneNumber),
    relation: orEmpty(patient.relation),
    numberOfAccessions: 0,
    title: null,
  };
}

const dayOf = (dob: string | null | undefined): string => (dob ?? '').slice(0, 10);

/** The age kept from the back end while the date of birth stays; a new date gives its own age. */
function ageFor(newDob: string | null | undefined, oldDob: string | null | undefined, oldAge: PatientDetailDto['age']) {
  if (dayOf(newDob) === dayOf(oldDob)) return oldAge;
  const years = calculateAge(newDob);
  return Number.isFinite(years) && dayOf(newDob) !== '' ? years : '';
}

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setPatientList(state, action: PayloadAction<PatientDetailDto[]>) {
      // Read as every patient list is, so a list from anywhere holds patients only.
      state.patientDetailDtoList = decodeWith(list(PatientDetailDtoSchema), action.payload);
    },
    updatePatientList(state, action: PayloadAction<Partial<PatientDetailDto> | undefined>) {
      if (!action.payload) return;
      const edited = normalisePatient(action.payload);
      const list = state.patientDetailDtoList;
      // An edited patient replaces its own entry: a second copy would double the greeting, the
      // picker rows and the primary-member count. What the edit form does not carry stays.
      const at = edited.code === '' ? -1 : list.findIndex((patient) => patient.code === edited.code);
      if (at < 0) {
        list.push(edited);
        return;
      }
      const { primary, numberOfAccessions, age, cityUuid, dob } = list[at];
      list[at] = { ...edited, primary, numberOfAccessions, age: ageFor(edited.dob, dob, age), cityUuid };
    },
  },
});

export const { setPatientList, updatePatientList } = userSlice.actions;

export const userReducer = userSlice.reducer;
export default userSlice.reducer;

type WithUser = { userReducer: UserState };

/**
 * Mirrors the patient list to storage after each change. The write is not awaited and a failure
 * is dropped: the stored copy then lags until the next successful write.
 */
export function startUserDataMirror(startListening: TypedStartListening<WithUser>): () => void {
  return startListening({
    predicate: (action: UnknownAction, current, previous) =>
      setPatientList.match(action) ||
      (updatePatientList.match(action) &&
        current.userReducer.patientDetailDtoList !== previous.userReducer.patientDetailDtoList),
    effect: (_action, { getState }) => {
      const list = getState().userReducer.patientDetailDtoList;
      storePatients(list).catch(() => undefined);
    },
  });
}

// Selectors

export const selectPatientList = (state: WithUser): PatientDetailDto[] => state.userReducer.patientDetailDtoList;
