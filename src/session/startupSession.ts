import type { PatientDetailDto } from '@/network/records';
// Not the requests' index, which would bring every endpoint into the first download.
import { useSearchPatient as searchPatients } from '@/network/requests/useSearchPatient';
import { AppStackRoute, AuthStackRoute } from '@/navigation/routes';
import { errorMessage } from '@/lib/errorMessage';
import { clearStoredSession, readStoredNumber } from '@/lib/storedKeys';
import type { AppDispatch } from '@/store';
import { clearReducer } from '@/store/slices/logoutSlice';
import { setPatientList } from '@/store/slices/userSlice';

export type SessionRoute = typeof AppStackRoute | typeof AuthStackRoute;

/**
 * Forgets the stored session and empties the store. Each removal is tried on its own and the
 * store is always reset: a value that cannot be removed must not leave the previous user's
 * persisted cart to whoever logs in next.
 */
export async function clearData(dispatch: AppDispatch): Promise<void> {
  await clearStoredSession((key, error) => {
    console.log(`Failed to remove "${key}":`, errorMessage(error));
  });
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
    const phoneNumber = (await readStoredNumber()) ?? '';
    const reply = await searchPatients({ bodyParams: { phoneNumber } });
    if (!reply?.status) {
      void clearData(dispatch);
      enter(AuthStackRoute);
      return;
    }
    if (!reply.data) throw new Error('The patient search reply holds no list');
    dispatch(setPatientList([...reply.data]));
    enter(AppStackRoute);
  } catch (error: unknown) {
    console.log('Patient search failed:', errorMessage(error));
    dispatch(setPatientList([...storedList]));
  }
}
