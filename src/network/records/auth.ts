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
