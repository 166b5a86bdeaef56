import type { PatientDetailDto } from '@/network/records';
import { analyticsSdk } from '@/platform/analytics';
import eventService, { eventConstants } from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';

/** The SDK needs a moment after identifying before user attributes stick. */
export const IDENTIFY_SETTLE_MS = 300;

const text = (value: string | null | undefined): string => value ?? '';

/** The patient the login speaks for: the first primary one, else the first; none for an empty list. */
export function chooseLoginPatient(
  patients: readonly PatientDetailDto[] | null | undefined,
): PatientDetailDto | undefined {
  if (!patients || patients.length === 0) return undefined;
  return patients.find((patient) => patient.primary === true) ?? patients[0];
}

/**
 * The birthday attribute: midnight UTC of the "YYYY-MM-DD" date of birth, with milliseconds and
 * "Z". Built from the text itself, since a date object would bring in the phone's time zone;
 * anything that is not a calendar date gives the empty text.
 */
export function birthdayAttribute(dob: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/.exec((dob ?? '').trim());
  if (!match) return '';
  const [, year, month, day] = match;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const monthDays = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  if (m < 1 || m > 12 || d < 1 || d > monthDays[m - 1]) return '';
  return `${year}-${month}-${day}T00:00:00.000Z`;
}

/** The full name: first name, then the trimmed last name when there is one. */
export function userName(patient: PatientDetailDto): string {
  const last = text(patient.lastName).trim();
  return `${text(patient.firstName)}${last ? ` ${last}` : ''}`.trim();
}

/** `eData` of the login event: first name, last name, e-mail, gender and date of birth. */
export function loginEventData(patient: PatientDetailDto | undefined): string {
  if (!patient) return ',,,,';
  return [patient.firstName, patient.lastName, patient.email, patient.gender, patient.dob].map(text).join(',');
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Tells the engagement SDK who logged in, with the chosen patient's profile, and records the
 * login event. Never fails towards the login: when the SDK does not start or one of its calls
 * fails, the login goes on without (the rest of) the identification.
 */
export async function initializeMoEngage(
  phoneNumber: string,
  patients: readonly PatientDetailDto[] | null | undefined,
): Promise<void> {
  if (!(await eventService.initialize())) {
    console.error('MoEngage initialization failed - events will not be tracked');
    return;
  }
  const patient = chooseLoginPatient(patients);
  try {
    await analyticsSdk.identifyUser(phoneNumber);
    await analyticsSdk.setUserContactNumber(phoneNumber);
    await wait(IDENTIFY_SETTLE_MS);
    if (patient) {
      await analyticsSdk.setUserName(userName(patient));
      await analyticsSdk.setUserFirstName(text(patient.firstName));
      await analyticsSdk.setUserLastName(text(patient.lastName));
      await analyticsSdk.setUserEmailID(text(patient.email));
      await analyticsSdk.setUserGender(text(patient.gender));
      await analyticsSdk.setUserBirthday(birthdayAttribute(patient.dob));
    }
  } catch (error: unknown) {
    console.error('Failed to identify user in MoEngage:', errorMessage(error));
    return;
  }
  // Not awaited: the login does not wait for the event to go out.
  eventService
    .trackEvent(eventConstants.LOGIN, { eData: loginEventData(patient) })
    .catch((error: unknown) => console.error('Failed to track login event:', errorMessage(error)));
}
