/** A new patient from a profile form: the checks the first profile and a family member both pass, and the record kept. */
import { fail, type HandlerReply, type SandboxState } from '../../api';
import type { SandboxPatient } from './fixtures';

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

/** The refusal for a form's first name, gender or date of birth, or null when all three are sound. */
export function personProblem(body: Record<string, unknown>): HandlerReply | null {
  if (typeof body.firstName !== 'string' || body.firstName.trim() === '') return fail('First name is required');
  if (!GENDERS.includes(String(body.gender))) return fail('Please choose a gender');
  if (!isPastDay(body.dob)) return fail('Please enter a valid date of birth');
  return null;
}

/** The patient a form that passed `personProblem` makes, under the next free code. */
export function newPatient(
  state: SandboxState,
  body: Record<string, unknown>,
  owner: Pick<SandboxPatient, 'phoneNumber' | 'relation' | 'primary'>,
): SandboxPatient {
  const dob = String(body.dob);
  return {
    code: nextPatientCode(state),
    firstName: String(body.firstName),
    lastName: typeof body.lastName === 'string' ? body.lastName : '',
    phoneNumber: owner.phoneNumber,
    gender: String(body.gender),
    dob,
    email: typeof body.email === 'string' && body.email !== '' ? body.email : null,
    relation: owner.relation,
    primary: owner.primary,
    age: ageOn(dob),
    cityUuid: '',
    numberOfAccessions: 0,
    title: null,
  };
}
