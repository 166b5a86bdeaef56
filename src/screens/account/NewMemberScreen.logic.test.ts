// The family member form's rules: which field gets which message, who passes the phone gate,
// and what each request record carries.
import { CreateFamilyMemberResponseDtoSchema, PatientCodeSchema } from '@/network/records';
import { decodeReply } from '@/network/apiResponse';
import { plain } from '@/network/records/schema';
import { stringsAndLabels as texts } from '@/constants/stringsAndLabels';
import { makePatient } from '@/test/factories';

import {
  buildEditedPatient,
  buildMemberRecord,
  buildSendOtpBody,
  buildUpdateRecord,
  emptyErrors,
  emptyForm,
  enteredPhone,
  formFromItem,
  nameErrors,
  otpFailureMessage,
  passesPhoneGate,
  readCreateReply,
  toDisplayDob,
  validateMemberForm,
  type MemberForm,
} from './NewMemberScreen.logic';

const REQUIRED = 'This field is required';
const form = (extra: Partial<MemberForm> = {}): MemberForm => ({
  ...emptyForm,
  relation: 'Mother',
  firstName: 'Uma',
  dob: '1960-05-01',
  gender: 'Female',
  ...extra,
});
const primary = makePatient('PID1', { firstName: 'Asha', lastName: 'Rao', phoneNumber: '9876543210', primary: true });

describe('validateMemberForm', () => {
  it.each<[string, Partial<MemberForm>, boolean, Partial<typeof emptyErrors>]>([
    ['a complete add', {}, false, {}],
    [
      'only a relation',
      { firstName: '', dob: '', gender: '' },
      false,
      { firstName: REQUIRED, dob: REQUIRED, gender: REQUIRED },
    ],
    ['no relation in add mode', { relation: '' }, false, { relation: REQUIRED }],
    ['no relation in edit mode', { relation: '', firstName: '', dob: '', gender: '' }, true, { relation: REQUIRED }],
    ['a two-letter first name', { firstName: 'Al' }, false, { firstName: REQUIRED }],
    ['three letters inside blanks', { firstName: '  Al ' }, false, { firstName: REQUIRED }],
    ['a first name with a digit', { firstName: 'Uma2' }, false, {}],
    ['an e-mail with a leading blank', { email: ' uma@example.com' }, false, { email: 'Enter a valid email' }],
    ['an invalid e-mail in edit mode', { email: 'uma@', firstName: '' }, true, { email: 'Enter a valid email' }],
    ['a blank e-mail', { email: '   ' }, false, {}],
    ['a valid e-mail', { email: 'uma.rao@example.co.in' }, false, {}],
  ])('%s', (_case, extra, isEdit, expected) => {
    expect(validateMemberForm(form(extra), isEdit, texts)).toEqual({ ...emptyErrors, ...expected });
  });
});

describe('the phone gate', () => {
  it.each([
    ['edit mode with any number', true, '98765', false, true],
    ['no number', false, '', false, true],
    ['a blank number, trimmed to none', false, enteredPhone({ phoneNumber: '   ' }), false, true],
    ['a verified ten-digit number', false, '9123400001', true, true],
    ['an unverified ten-digit number', false, '9123400001', false, false],
    ['nine digits', false, '912340000', true, false],
    ['one digit', false, '9', false, false],
  ])('%s: passes %s', (_case, isEdit, phone, verified, passes) => {
    expect(passesPhoneGate(isEdit, phone, verified)).toBe(passes);
  });
});

describe('nameErrors', () => {
  it.each<[string, Partial<MemberForm>, Partial<typeof emptyErrors> | null]>([
    ['letters and blanks', { firstName: 'Uma Devi', lastName: 'Rao' }, null],
    ['an empty last name', { lastName: '' }, null],
    ['a digit in the first name', { firstName: 'Uma2' }, { firstName: 'Only alphabets, spaces are allowed' }],
    ['a hyphen in the last name', { lastName: 'Rao-Iyer' }, { lastName: 'Only alphabets, spaces are allowed' }],
    ['both names invalid', { firstName: 'U.', lastName: 'R1' }, { firstName: 'Only alphabets, spaces are allowed' }],
  ])('%s', (_case, extra, expected) => {
    expect(nameErrors(form(extra), texts)).toEqual(expected && { ...emptyErrors, ...expected });
  });
});

describe('request records', () => {
  it('the send-OTP body names the primary member with missing parts left out', () => {
    expect(buildSendOtpBody('9123400001', 'city-1', primary)).toEqual({
      otpType: 'ADD_FAMILY_MEMBER',
      phoneNumber: '9123400001',
      cityId: 'city-1',
      primaryMemberName: 'Asha Rao',
    });
    const noLastName = { ...primary, lastName: undefined as unknown as string };
    expect(buildSendOtpBody('9123400001', null, noLastName).primaryMemberName).toBe('Asha');
    expect(buildSendOtpBody('9123400001', null, undefined).primaryMemberName).toBe('');
  });

  it('the member record goes in this order, upper-cases gender and relation and takes the stored number for none', () => {
    const record = buildMemberRecord(form({ lastName: '', email: '' }), '', '9876543210', primary);
    expect(Object.entries(record)).toEqual([
      ['firstName', 'Uma'],
      ['lastName', ''],
      ['phoneNumber', '9876543210'],
      ['gender', 'FEMALE'],
      ['dob', '1960-05-01'],
      ['email', ''],
      ['relation', 'MOTHER'],
      ['primaryMemberPatientCode', 'PID1'],
      ['primaryMemberPhoneNumber', '9876543210'],
    ]);
    const without = buildMemberRecord(form(), '9123400001', '9876543210', undefined);
    expect(without).not.toHaveProperty('primaryMemberPatientCode');
    expect(without).not.toHaveProperty('primaryMemberPhoneNumber');
    expect(without.phoneNumber).toBe('9123400001');
  });

  it('the update record carries no date of birth, gender or last name, and null for what is empty', () => {
    const item = makePatient('PID2', { relation: 'FATHER' });
    const record = buildUpdateRecord(form({ firstName: 'Ravi', email: '' }), '', '9876543210', item, primary);
    expect(Object.entries(record)).toEqual([
      ['emailId', null],
      ['loggedInPhoneNumber', '9876543210'],
      ['patientCode', 'PID2'],
      ['patientFirstName', 'Ravi'],
      ['patientPhoneNumber', '9876543210'],
      ['primaryMemberPatientCode', 'PID1'],
      ['relation', 'MOTHER'],
    ]);
    const bare = buildUpdateRecord(form({ firstName: '', relation: '' }), '9123400001', '98', undefined, undefined);
    expect(bare).toEqual({
      emailId: null,
      loggedInPhoneNumber: '98',
      patientCode: null,
      patientFirstName: null,
      patientPhoneNumber: '9123400001',
      relation: null,
    });
  });

  it('the edited patient takes the reply’s code', () => {
    expect(buildEditedPatient(form({ dob: '' }), '', '9876543210', 'PID2', undefined)).toEqual({
      firstName: 'Uma',
      lastName: '',
      phoneNumber: '9876543210',
      gender: 'FEMALE',
      relation: 'MOTHER',
      dob: null,
      email: '',
      code: 'PID2',
    });
  });

  it.each<[string, unknown, string]>([
    ['no data', undefined, 'PID7'],
    ['null', null, 'PID7'],
    ['the empty text', '', 'PID7'],
    ['blanks', '  ', 'PID7'],
    ['a record', { code: 'PID2' }, 'PID7'],
    ['a list', ['PID2'], 'PID7'],
    ['a number', 1002, '1002'],
    ['a huge number', 1e400, 'PID7'],
    ['true', true, 'PID7'],
    ['a code', 'PID2', 'PID2'],
    ['a code with blanks around it', ' PID2 ', 'PID2'],
  ])('a reply carrying %s keeps the code of the member being edited unless it has one', (_name, data, code) => {
    const reply = decodeReply(PatientCodeSchema, { status: true, data });
    expect(buildEditedPatient(form(), '', '9', reply.data, makePatient('PID7')).code).toBe(code);
  });

  it('without a member being edited and no code in the reply the code is empty', () => {
    const reply = decodeReply(PatientCodeSchema, { status: true, data: null });
    expect(buildEditedPatient(form(), '', '9', reply.data, undefined).code).toBe('');
  });
});

describe('readCreateReply', () => {
  const profile = makePatient('PID9', { relation: 'SELF' });
  it.each([
    ['no reply', undefined, { kind: 'failed', message: '' }],
    ['a refusal', { status: false, data: null, message: 'No' }, { kind: 'failed', message: 'No' }],
    [
      'a registered number with profiles',
      { status: true, data: { alreadyRegisteredMobileNumber: true, patients: [profile] } },
      { kind: 'link', patients: [{ ...profile, relation: null }] },
    ],
    [
      'a registered number without profiles',
      { status: true, data: { alreadyRegisteredMobileNumber: true, patients: [] } },
      { kind: 'allLinked', message: 'All profiles with this number are already linked.' },
    ],
    [
      'a registered number with the list missing',
      { status: true, data: { alreadyRegisteredMobileNumber: true } },
      { kind: 'allLinked', message: 'All profiles with this number are already linked.' },
    ],
    [
      'a created member',
      { status: true, data: { alreadyRegisteredMobileNumber: false, patients: [] }, message: 'Added' },
      { kind: 'created', message: 'Added' },
    ],
  ])('%s', (_case, reply, outcome) => {
    expect(readCreateReply(decodeReply(CreateFamilyMemberResponseDtoSchema, reply), texts)).toEqual(outcome);
  });
});

describe('small helpers', () => {
  it('the OTP failure message is cut to 100 characters, or the generic text without one', () => {
    expect(otpFailureMessage(decodeReply(plain(), { data: null, message: 'x'.repeat(150) }), texts)).toBe(
      'x'.repeat(100),
    );
    expect(otpFailureMessage(decodeReply(plain(), { data: null }), texts)).toBe('Something went wrong');
    expect(otpFailureMessage(undefined, texts)).toBe('Something went wrong');
  });

  it('an edited member fills the form as stored, with the day of its date of birth', () => {
    const item = makePatient('PID2', { relation: 'FATHER', gender: 'MALE', email: null, dob: '1958-09-30' });
    expect(formFromItem(item)).toMatchObject({ relation: 'FATHER', gender: 'MALE', email: '', dob: '1958-09-30' });
    expect(formFromItem({ ...item, dob: null }).dob).toBe('');
    expect(toDisplayDob('1958-09-30')).toBe('30-09-1958');
    expect(toDisplayDob('')).toBe('');
  });
});
