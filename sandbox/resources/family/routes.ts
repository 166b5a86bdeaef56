/** Family members: the OTP that proves a member's number, adding a member, editing one. */
import type { SandboxAccount } from '../accounts/fixtures';
import { PROFILE_BODY, type SandboxPatient } from '../patients/fixtures';
import { newPatient, personProblem } from '../patients/newPatient';
import { fail, ok, type HandlerContext, type Route, type Session } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

export const FAMILY_OTP_TYPE = 'ADD_FAMILY_MEMBER';

const RELATIONS = ['SELF', 'FATHER', 'MOTHER', 'SON', 'DAUGHTER', 'SISTER', 'BROTHER', 'SPOUSE', 'OTHER'];
const PHONE = /^[6-9]\d{9}$/;

/** Numbers an OTP went to, and numbers proved by one; each login keeps its own. */
type OtpBook = { sent: Set<string>; verified: Set<string> };
const otpBooks = new WeakMap<Session, OtpBook>();
const noSession: Session = { id: '', phoneNumber: '' };

function otpBook(session: Session | null): OtpBook {
  const key = session ?? noSession;
  let book = otpBooks.get(key);
  if (!book) {
    book = { sent: new Set(), verified: new Set() };
    otpBooks.set(key, book);
  }
  return book;
}

/** Profiles registered under `phoneNumber` by other accounts that `account` has not linked yet. */
function unlinkedProfiles(ctx: HandlerContext, account: SandboxAccount, phoneNumber: string): SandboxPatient[] | null {
  const owner = ctx.state.accounts.find((other) => other !== account && other.phoneNumber === phoneNumber);
  if (!owner || owner.patients.length === 0) return null;
  const linked = new Set(account.patients.map((patient) => patient.code));
  return owner.patients.filter((patient) => !linked.has(patient.code)).map((patient) => structuredClone(patient));
}

function addMember(ctx: HandlerContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  // The member's number is theirs, not the account's: the session names the account.
  const account = accountFor(ctx, undefined);
  if (isReply(account)) return account;
  const phoneNumber = String(body.phoneNumber ?? '');
  if (!PHONE.test(phoneNumber)) return fail('Please enter a valid mobile number');
  const problem = personProblem(body);
  if (problem) return problem;
  if (!RELATIONS.includes(String(body.relation))) return fail('Relation is required');
  if (phoneNumber !== account.phoneNumber && !otpBook(ctx.session).verified.has(phoneNumber)) {
    return fail('Please verify mobile number first.');
  }

  const registered = unlinkedProfiles(ctx, account, phoneNumber);
  if (registered) {
    return ok({ alreadyRegisteredMobileNumber: true, patients: registered }, 'Registered profiles found');
  }
  account.patients.push(newPatient(ctx.state, body, { phoneNumber, relation: String(body.relation), primary: false }));
  return ok({ alreadyRegisteredMobileNumber: false, patients: [] }, 'Family member added successfully');
}

function updateMember(ctx: HandlerContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const account = accountFor(ctx, body.loggedInPhoneNumber);
  if (isReply(account)) return account;
  const patient = account.patients.find((known) => known.code === body.patientCode);
  if (!patient) return fail('No such member');
  if (body.relation !== null && !RELATIONS.includes(String(body.relation))) return fail('Relation is required');
  if (typeof body.relation === 'string') patient.relation = body.relation;
  if (typeof body.patientFirstName === 'string') patient.firstName = body.patientFirstName;
  patient.email = typeof body.emailId === 'string' ? body.emailId : null;
  return ok(patient.code, 'Member details updated successfully');
}

export const familyRoutes: Record<string, Route> = {
  'enc/otp/send': {
    body: { phoneNumber: 'textOrNumber', otpType: 'text' },
    handler: ({ body, session }) => {
      const phoneNumber = String(body?.phoneNumber ?? '');
      if (body?.otpType !== FAMILY_OTP_TYPE) return fail('Unknown OTP type');
      if (!PHONE.test(phoneNumber)) return fail('Please enter a valid mobile number');
      otpBook(session).sent.add(phoneNumber);
      return ok({}, 'OTP sent successfully');
    },
  },
  'enc/otp/validate': {
    body: { phoneNumber: 'textOrNumber', otpType: 'text', otp: 'textOrNumber' },
    handler: ({ body, session, state }) => {
      const phoneNumber = String(body?.phoneNumber ?? '');
      const book = otpBook(session);
      if (body?.otpType !== FAMILY_OTP_TYPE) return fail('Unknown OTP type');
      if (!book.sent.has(phoneNumber)) return fail('Please request an OTP first');
      if (String(body?.otp ?? '') !== state.testOtp) return fail('Invalid OTP');
      book.verified.add(phoneNumber);
      return ok({}, 'OTP verified successfully');
    },
  },
  'enc/patient/family/member/add': {
    body: PROFILE_BODY,
    handler: addMember,
  },
  'enc/patient/update': {
    body: {
      loggedInPhoneNumber: 'textOrNumber',
      patientCode: 'text',
      relation: 'text',
      patientFirstName: 'text',
      emailId: 'text',
    },
    handler: updateMember,
  },
};
