/** Patients and the account: login, OTP, profiles and family members. */

import {
  aText,
  flag,
  keptRecord,
  list,
  listOrNull,
  maybe,
  num,
  orEmpty,
  orNull,
  record,
  shapedAs,
  text,
  textOrNull,
  textOrNumber,
} from './schema';
import type { InferOutput } from './schema';
import type { KnownOr } from './shared';

/**
 * One patient profile of the logged-in mobile number; its code is its identity everywhere. Cart
 * requests send it back whole, so fields the app does not read stay with it.
 */
export const PatientDetailDtoSchema = keptRecord({
  /** The patient id, shown as PID; "" until the back end has created the patient. */
  code: aText(),
  firstName: text(),
  lastName: text(),
  phoneNumber: text(),
  /** Upper case: MALE, FEMALE or OTHERS. */
  gender: text<KnownOr<'MALE' | 'FEMALE' | 'OTHERS'>>(),
  /** "YYYY-MM-DD", or null when not given. */
  dob: textOrNull(),
  email: textOrNull(),
  /** Upper case; "SELF" for the account holder. */
  relation:
    text<KnownOr<'SELF' | 'FATHER' | 'MOTHER' | 'SON' | 'DAUGHTER' | 'SISTER' | 'BROTHER' | 'SPOUSE' | 'OTHER'>>(),
  primary: flag(),
  /** As the back end sends it; "" in records built on the phone. */
  age: textOrNumber(),
  cityUuid: text(),
  numberOfAccessions: num(),
  title: textOrNull(),
});
export type PatientDetailDto = InferOutput<typeof PatientDetailDtoSchema>;

/** The patients of a search; null when it is no list, which the start-up reads as a failed search. */
export const PatientListSchema = listOrNull(PatientDetailDtoSchema);

// The number may come as a JSON number; the binding test compares texts.
export const SecureDeviceDtoSchema = record({ deviceId: textOrNumber(), phoneNumber: textOrNumber(), abcAxis: text() });
export type SecureDeviceDto = InferOutput<typeof SecureDeviceDtoSchema>;

export const LoggedInDeviceDtoSchema = record({ name: text(), lastActiveAt: text() });
export type LoggedInDeviceDto = InferOutput<typeof LoggedInDeviceDtoSchema>;

/** `data` of the OTP-validate and force-login replies; a login without a record is refused. */
export const ValidateOtpResponseDtoSchema = orNull(
  record({
    patientDetailDtoList: list(PatientDetailDtoSchema),
    secureDeviceDto: maybe(SecureDeviceDtoSchema),
    alreadyLoggedInDeviceList: list(LoggedInDeviceDtoSchema),
  }),
);
export type ValidateOtpResponseDto = NonNullable<InferOutput<typeof ValidateOtpResponseDtoSchema>>;

/** `data` of the family-member add reply. */
export const CreateFamilyMemberResponseDtoSchema = orEmpty(
  record({
    alreadyRegisteredMobileNumber: flag(),
    /** Profiles of the entered number still open for linking. */
    patients: list(PatientDetailDtoSchema),
  }),
);
export type CreateFamilyMemberResponseDto = InferOutput<typeof CreateFamilyMemberResponseDtoSchema>;

/** `data` of the patient create and update replies: the patient's code as text, "" when it carries none. */
export const PatientCodeSchema = shapedAs(textOrNumber(), (code) => (code === undefined ? '' : String(code).trim()));

// ---------------------------------------------------------------------------
// Request bodies

/** Asks for a login OTP. */
export type GenerateOtpRequest = { phoneNumber: string; subsidiary: string };

/** Finishes a login, here or by ending the session on another device. */
export type ValidateOtpRequest = { phoneNumber: string; otp: string; [field: string]: unknown };

/** `searchAll` also picks the path; it travels in the body as well. */
export type SearchPatientRequest = { phoneNumber: string | null; searchAll?: boolean };

/** The account holder's first profile. */
export type CreatePatientRequest = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string;
  dob: string | null;
  email: string;
  /** "SELF": the account holder. */
  relation: KnownOr<'SELF'>;
};

export type CreateFamilyMemberRequest = {
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  gender: string | null;
  dob: string | null;
  email: string | null;
  relation: string | null;
  primaryMemberPatientCode?: string | null;
  primaryMemberPhoneNumber?: string | null;
};

export type UpdatePatientRequest = {
  emailId?: string | null;
  loggedInPhoneNumber: string | null;
  patientCode: string | null;
  patientFirstName?: string | null;
  patientPhoneNumber?: string | null;
  primaryMemberPatientCode?: string | null;
  relation: string | null;
};

export type DeletePatientRequest = {
  emailId?: string | null;
  loggedInPhoneNumber: string | null;
  patientCode?: string;
  patientPhoneNumber?: string;
  relation?: string;
};

/** Marks a primary member (empty list) or links registered profiles to the family. */
export type FamilyUpdateRequest = {
  loggedInUserPhoneNumber: string | null;
  primaryMemberPatientCode?: string | null;
  familyMemberList: { patientCode: string; relation: string }[];
};

/** Sends a family-member OTP to the number being added. */
export type SendFamilyOtpRequest = {
  otpType: 'ADD_FAMILY_MEMBER';
  phoneNumber: string;
  cityId: string | number | null;
  primaryMemberName: string;
};

export type ValidateFamilyOtpRequest = { otp: string; otpType: 'ADD_FAMILY_MEMBER'; phoneNumber: string };
