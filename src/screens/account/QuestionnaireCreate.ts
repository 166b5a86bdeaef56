import type { ApiResponse } from '@/network/apiResponse';
import { useCreateNewPatient as createNewPatient } from '@/network/requests';
import { replaceRoute, type AppNavigation } from '@/navigation/navigation';
import { DashboardRoute } from '@/navigation/routes';
import { analyticsSdk } from '@/platform/analytics';
import { errorMessage } from '@/services/errorMessage';
import type { AppDispatch } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { setPatientList } from '@/store/slices/userSlice';
import { storedNumberOrEmpty } from '@/services/storedKeys';

import {
  birthdayAttribute,
  buildCreateBody,
  buildStoredProfile,
  userNameAttribute,
  type CreatePatientBody,
  type QuestionnaireAnswers,
} from './QuestionnaireForm';

const readNumber = (): Promise<string> =>
  storedNumberOrEmpty((error) => console.log('Error reading the stored number:', errorMessage(error)));

// Straight to the SDK, not waited for: a throw or a rejection must not undo the created profile.
function tellSdk(call: () => void | Promise<void>): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // ignored
  }
}

function identifyUser(phoneNumber: string, body: CreatePatientBody): void {
  tellSdk(() => analyticsSdk.identifyUser(phoneNumber));
  tellSdk(() => analyticsSdk.setUserContactNumber(phoneNumber));
  tellSdk(() => analyticsSdk.setUserName(userNameAttribute(body.firstName, body.lastName)));
  tellSdk(() => analyticsSdk.setUserFirstName(body.firstName));
  tellSdk(() => analyticsSdk.setUserLastName(body.lastName));
  tellSdk(() => analyticsSdk.setUserEmailID(''));
  tellSdk(() => analyticsSdk.setUserGender(body.gender));
  tellSdk(() => analyticsSdk.setUserBirthday(birthdayAttribute(body.dob)));
}

/**
 * Creates the account owner's profile. On success it becomes the whole patient list and the
 * dashboard replaces the questionnaire; otherwise the back end's message is toasted and nothing
 * else changes. Never rejects.
 */
export async function createFirstProfile(
  answers: QuestionnaireAnswers,
  dispatch: AppDispatch,
  navigation: AppNavigation,
): Promise<void> {
  const phoneNumber = await readNumber();
  if (!phoneNumber) return;

  const body = buildCreateBody(answers, phoneNumber);
  let reply: ApiResponse<string> | null | undefined;
  try {
    reply = await createNewPatient({ bodyParams: body });
  } catch (error: unknown) {
    console.log('Error creating the first profile:', errorMessage(error));
  }

  if (!reply?.status) {
    // Without a message the toast host shows nothing.
    dispatch(setToast({ message: reply?.message ?? '', isError: true }));
    return;
  }

  try {
    dispatch(setPatientList([buildStoredProfile(body, String(reply.data ?? ''))]));
    replaceRoute(navigation, DashboardRoute);
  } catch (error: unknown) {
    console.log('Error applying the created profile:', errorMessage(error));
  }
  identifyUser(phoneNumber, body);
}
