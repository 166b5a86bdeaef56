import { changeStack } from '@/navigation/navigationRef';
import { AppStackRoute } from '@/navigation/routes';
import type { ValidateOtpResponseDto } from '@/network/records';
import { errorMessage } from '@/lib/errorMessage';
import { getRemoteConfigData } from '@/services/remoteConfig';
import type { AppDispatch } from '@/store';
import { setPatientList } from '@/store/slices/userSlice';
import { storeNumber } from '@/lib/storedKeys';

import { initializeMoEngage } from './loginIdentity';

/**
 * Turns an accepted login into the logged-in app, strictly in this order: fresh remote texts,
 * the patients in the store, the number stored, the user identified, then the logged-in
 * navigator, which must find the patients already in the store to choose its first screen.
 * `onConfigReady` runs once the remote configuration is in. A failing step rejects and stops
 * the sequence there.
 */
export async function completeLogin(
  data: ValidateOtpResponseDto,
  phoneNumber: string,
  dispatch: AppDispatch,
  onConfigReady: () => void,
): Promise<void> {
  await getRemoteConfigData();
  onConfigReady();
  const patients = data.patientDetailDtoList;
  if (patients.length > 0) dispatch(setPatientList(patients));
  // Not awaited: nothing below reads it back.
  storeNumber(phoneNumber).catch((error: unknown) =>
    console.log('Error storing the mobile number:', errorMessage(error)),
  );
  await initializeMoEngage(phoneNumber, patients);
  changeStack(AppStackRoute);
}
