import { emailRegexEx, maxErrorLength, patientNameRegex } from '@/constants/appConstants';
import type { LinkableProfile } from '@/components/SelectMultipleMemberBottomSheet/linking';
import type { ApiResponse } from '@/network/apiResponse';
import type {
  CreateFamilyMemberRequest,
  CreateFamilyMemberResponseDto,
  PatientDetailDto,
  SendFamilyOtpRequest,
  UpdatePatientRequest,
  ValidateFamilyOtpRequest,
} from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';

export const FAMILY_OTP_TYPE = 'ADD_FAMILY_MEMBER';
export const FAMILY_OTP_LENGTH = 6;
export const PHONE_LENGTH = 10;

export type MemberField = 'firstName' | 'lastName' | 'relation' | 'gender' | 'phoneNumber' | 'email' | 'dob';

export type MemberErrors = Record<MemberField, string>;

export type MemberForm = {
  firstName: string;
  lastName: string;
  relation: string;
  gender: string;
  phoneNumber: string;
  email: string;
  /** The calendar day as "YYYY-MM-DD"; empty when none is chosen. */
  dob: string;
  error: MemberErrors;
};

export const emptyErrors: MemberErrors = {
  firstName: '',
  lastName: '',
  relation: '',
  gender: '',
  phoneNumber: '',
  email: '',
  dob: '',
};

export const emptyForm: MemberForm = {
  firstName: '',
  lastName: '',
  relation: '',
  gender: '',
  phoneNumber: '',
  email: '',
  dob: '',
  error: emptyErrors,
};

type Texts = Pick<
  StringsAndLabels,
  'requiredFiled' | 'validEmail' | 'nameValidation' | 'someThingWentWrong' | 'allmembersAreLinked'
>;

/** The calendar day of a stored "YYYY-MM-DD" date of birth; empty when it has none. */
export function dayOf(dob: string | null | undefined): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(dob ?? '');
  return match ? match[1] : '';
}

/** The form for a member being edited. */
export function formFromItem(item: PatientDetailDto): MemberForm {
  return {
    firstName: item.firstName ?? '',
    lastName: item.lastName ?? '',
    relation: item.relation ?? '',
    gender: item.gender ?? '',
    phoneNumber: item.phoneNumber ?? '',
    email: item.email ?? '',
    dob: dayOf(item.dob),
    error: emptyErrors,
  };
}

/** "DD-MM-YYYY" of a "YYYY-MM-DD" day; empty without one. */
export function toDisplayDob(dob: string): string {
  if (!dob) return '';
  const [year, month, day] = dob.split('-');
  return `${day}-${month}-${year}`;
}

/**
 * The entered phone, trimmed once: the gate, both request records and the OTP requests all use
 * this value, so a blank field counts as no number everywhere.
 */
export function enteredPhone(form: Pick<MemberForm, 'phoneNumber'>): string {
  return form.phoneNumber.trim();
}

/** The checks of the form; every failing field gets its message. */
export function validateMemberForm(form: MemberForm, isEdit: boolean, texts: Texts): MemberErrors {
  const error = { ...emptyErrors };
  if (form.relation === '') error.relation = texts.requiredFiled;
  if (!isEdit) {
    if (form.firstName.trim().length < 3) error.firstName = texts.requiredFiled;
    if (form.dob === '') error.dob = texts.requiredFiled;
    if (form.gender === '') error.gender = texts.requiredFiled;
  }
  // As typed: blanks around an address make it invalid.
  if (form.email.trim() !== '' && !emailRegexEx.test(form.email)) error.email = texts.validEmail;
  return error;
}

export function hasErrors(error: MemberErrors): boolean {
  return Object.values(error).some((message) => message !== '');
}

/** Edit mode, no number, or a verified ten-digit number may go on. */
export function passesPhoneGate(isEdit: boolean, phone: string, verified: boolean): boolean {
  return isEdit || phone === '' || (phone.length === PHONE_LENGTH && verified);
}

/** The name check of an add: only the first failing name gets the message. */
export function nameErrors(form: MemberForm, texts: Texts): MemberErrors | null {
  if (!patientNameRegex.test(form.firstName)) return { ...emptyErrors, firstName: texts.nameValidation };
  if (!patientNameRegex.test(form.lastName)) return { ...emptyErrors, lastName: texts.nameValidation };
  return null;
}

export function primaryMemberOf(patients: readonly PatientDetailDto[]): PatientDetailDto | undefined {
  return patients.find((patient) => patient.primary === true);
}

export function primaryMemberName(primary: PatientDetailDto | undefined): string {
  return `${primary?.firstName ?? ''} ${primary?.lastName ?? ''}`.trim();
}

export function buildSendOtpBody(
  phone: string,
  cityId: string | number | null,
  primary: PatientDetailDto | undefined,
): SendFamilyOtpRequest {
  return {
    otpType: FAMILY_OTP_TYPE,
    phoneNumber: phone,
    cityId,
    primaryMemberName: primaryMemberName(primary),
  };
}

export function buildValidateOtpBody(otp: string, phone: string): ValidateFamilyOtpRequest {
  return { otp, otpType: FAMILY_OTP_TYPE, phoneNumber: phone };
}

const primaryFields = (primary: PatientDetailDto | undefined) =>
  primary
    ? {
        primaryMemberPatientCode: primary.code,
        primaryMemberPhoneNumber: primary.phoneNumber,
      }
    : {};

/** What the back end is asked to create. */
export function buildMemberRecord(
  form: MemberForm,
  phone: string,
  storedNumber: string,
  primary: PatientDetailDto | undefined,
): CreateFamilyMemberRequest {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    phoneNumber: phone === '' ? storedNumber : phone,
    gender: form.gender.toUpperCase(),
    dob: form.dob,
    email: form.email,
    relation: form.relation.toUpperCase(),
    ...primaryFields(primary),
  };
}

/** What the back end is asked to change; never the date of birth, gender or last name. */
export function buildUpdateRecord(
  form: MemberForm,
  phone: string,
  storedNumber: string,
  item: PatientDetailDto | undefined,
  primary: PatientDetailDto | undefined,
): UpdatePatientRequest {
  return {
    emailId: form.email === '' ? null : form.email,
    loggedInPhoneNumber: storedNumber,
    patientCode: item?.code ?? null,
    patientFirstName: form.firstName === '' ? null : form.firstName,
    patientPhoneNumber: phone === '' ? storedNumber : phone,
    ...(primary ? { primaryMemberPatientCode: primary.code } : {}),
    relation: form.relation === '' ? null : form.relation.toUpperCase(),
  };
}

/**
 * The edited member as the user slice takes it in. A reply without a usable code keeps the code
 * of the member being edited, so the list entry is replaced instead of doubled.
 */
export function buildEditedPatient(
  form: MemberForm,
  phone: string,
  storedNumber: string,
  replyCode: string,
  item: PatientDetailDto | undefined,
): Partial<PatientDetailDto> {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    phoneNumber: phone === '' ? storedNumber : phone,
    gender: form.gender.toUpperCase(),
    relation: form.relation.toUpperCase(),
    dob: form.dob === '' ? null : form.dob,
    email: form.email,
    code: replyCode || (item?.code ?? ''),
  };
}

export type CreateOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'link'; patients: LinkableProfile[] }
  | { kind: 'allLinked'; message: string }
  | { kind: 'created'; message: string };

/** What a create reply means for the screen. */
export function readCreateReply(
  reply: ApiResponse<CreateFamilyMemberResponseDto> | null | undefined,
  texts: Texts,
): CreateOutcome {
  if (reply?.status !== true) return { kind: 'failed', message: reply?.message ?? '' };
  if (reply.data.alreadyRegisteredMobileNumber === true) {
    const patients = reply.data.patients;
    if (patients.length === 0) return { kind: 'allLinked', message: texts.allmembersAreLinked };
    return {
      kind: 'link',
      patients: patients.map((patient) => ({ ...patient, relation: null })),
    };
  }
  return { kind: 'created', message: reply.message ?? '' };
}

/** A rejected code's message for the OTP sheet. */
export function otpFailureMessage(reply: ApiResponse | null | undefined, texts: Texts): string {
  const message = reply?.message;
  return message ? message.slice(0, maxErrorLength) : texts.someThingWentWrong;
}
