/** Patients and the account: login, OTP, profiles and family members. */

import type { KnownOr } from './shared';

/** One patient profile of the logged-in mobile number. */
export type PatientDetailDto = {
  /** The patient id, shown as PID; "" until the back end has created the patient. */
  code: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** Upper case: MALE, FEMALE or OTHERS. */
  gender: KnownOr<'MALE' | 'FEMALE' | 'OTHERS'>;
  /** "YYYY-MM-DD", or null when not given. */
  dob?: string | null;
  email?: string | null;
  /** Upper case; "SELF" for the account holder. */
  relation: KnownOr<'SELF' | 'FATHER' | 'MOTHER' | 'SON' | 'DAUGHTER' | 'SISTER' | 'BROTHER' | 'SPOUSE' | 'OTHER'>;
  primary?: boolean;
  /** As the back end sends it; "" in records built on the phone. */
  age?: number | string;
  cityUuid?: string;
  numberOfAccessions?: number;
  title?: string | null;
};

export type SecureDeviceDto = {
  deviceId?: string;
  phoneNumber?: string;
  abcAxis?: string;
};

export type LoggedInDeviceDto = {
  name?: string;
  lastActiveAt?: string;
};

/** `data` of the OTP-validate and force-login replies. */
export type ValidateOtpResponseDto = {
  patientDetailDtoList?: PatientDetailDto[];
  secureDeviceDto?: SecureDeviceDto | null;
  alreadyLoggedInDeviceList?: LoggedInDeviceDto[];
};

/** `data` of the family-member add reply. */
export type CreateFamilyMemberResponseDto = {
  alreadyRegisteredMobileNumber?: boolean;
  /** Profiles of the entered number still open for linking. */
  patients?: PatientDetailDto[];
};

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
