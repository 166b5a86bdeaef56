import { removeAbcAxis, removeToken } from '@/network/credentials';
import type { PatientDetailDto } from '@/network/records';
import { useSearchPatient as searchPatients } from '@/network/requests';
import { AppStackRoute, AuthStackRoute } from '@/navigation/routes';
import { keyValueStorage } from '@/platform/storage';
import { errorMessage } from '@/services/errorMessage';
import type { AppDispatch } from '@/store';
import { clearReducer } from '@/store/slices/logoutSlice';
import { setPatientList, USER_DATA_KEY } from '@/store/slices/userSlice';

const NUMBER_KEY = 'number';

export type SessionRoute = typeof AppStackRoute | typeof AuthStackRoute;

// In this order, each finished before the next starts.
const removals: [key: string, remove: () => Promise<void>][] = [
  ['token', removeToken],
  ['abcAxis', removeAbcAxis],
  [USER_DATA_KEY, () => keyValueStorage.removeItem(USER_DATA_KEY)],
  [NUMBER_KEY, () => keyValueStorage.removeItem(NUMBER_KEY)],
];

/**
 * Forgets the stored session and empties the store. Each removal is tried on its own and the
 * store is always reset: a value that cannot be removed must not leave the previous user's
 * persisted cart to whoever logs in next.
 */
export async function clearData(dispatch: AppDispatch): Promise<void> {
  for (const [key, remove] of removals) {
    try {
      await remove();
    } catch (error: unknown) {
      console.log(`Failed to remove "${key}":`, errorMessage(error));
    }
  }
  dispatch(clearReducer());
}

/**
 * One patient search for the stored number. A reply decides the navigator to enter; a throw
 * anywhere puts the stored patient list into the store and enters nothing, so the caller may
 * try again.
 */
export async function fetchPatientData(
  dispatch: AppDispatch,
  storedList: PatientDetailDto[],
  enter: (route: SessionRoute) => void,
): Promise<void> {
  try {
    const phoneNumber = (await keyValueStorage.getItem(NUMBER_KEY)) ?? '';
    const reply = await searchPatients({ bodyParams: { phoneNumber } });
    if (!reply?.status) {
      void clearData(dispatch);
      enter(AuthStackRoute);
      return;
    }
    if (!Array.isArray(reply.data)) throw new Error('The patient search reply holds no list');
    dispatch(setPatientList([...reply.data]));
    enter(AppStackRoute);
  } catch (error: unknown) {
    console.log('Patient search failed:', errorMessage(error));
    dispatch(setPatientList([...storedList]));
  }
}
