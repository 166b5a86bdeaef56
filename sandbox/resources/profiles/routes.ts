/** Profiles of an account: creating the account owner's first one. */
import type { SandboxAccount } from '../accounts/fixtures';
import { PROFILE_BODY, type SandboxPatient } from '../patients/fixtures';
import { fail, ok, type Route, type SandboxState } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

const GENDERS = ['MALE', 'FEMALE', 'OTHERS'];

/** The next free code after the highest numbered one of every account. */
function nextPatientCode(state: SandboxState): string {
  const numbers = state.accounts
    .flatMap((account) => account.patients)
    .map((patient) => Number(/^PID(\d+)$/.exec(patient.code)?.[1] ?? 0));
  return `PID${Math.max(2000, ...numbers) + 1}`;
}

/** Whole years from a "YYYY-MM-DD" day to today, by calendar fields. */
function ageOn(dob: string, now = new Date()): number {
  const [year, month, day] = dob.split('-').map(Number);
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

function isPastDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && date.getTime() <= Date.now();
}

function createProfile(account: SandboxAccount, body: Record<string, unknown>, code: string): SandboxPatient {
  const relation = String(body.relation).toUpperCase();
  const dob = String(body.dob);
  return {
    code,
    firstName: String(body.firstName),
    lastName: typeof body.lastName === 'string' ? body.lastName : '',
    phoneNumber: account.phoneNumber,
    gender: String(body.gender),
    dob,
    email: typeof body.email === 'string' && body.email !== '' ? body.email : null,
    relation,
    // The owner's own first profile leads the family until another is chosen.
    primary: relation === 'SELF' && !account.patients.some((patient) => patient.primary),
    age: ageOn(dob),
    cityUuid: '',
    numberOfAccessions: 0,
    title: null,
  };
}

export const profileRoutes: Record<string, Route> = {
  'enc/patient/create': {
    body: PROFILE_BODY,
    handler: (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const account = accountFor(ctx, body.phoneNumber);
      if (isReply(account)) return account;
      if (typeof body.firstName !== 'string' || body.firstName.trim() === '') return fail('First name is required');
      if (!GENDERS.includes(String(body.gender))) return fail('Please choose a gender');
      if (!isPastDay(body.dob)) return fail('Please enter a valid date of birth');
      if (typeof body.relation !== 'string' || body.relation === '') return fail('Relation is required');

      const code = nextPatientCode(ctx.state);
      account.patients.push(createProfile(account, body, code));
      return ok(code, 'Patient created successfully');
    },
  },
};
