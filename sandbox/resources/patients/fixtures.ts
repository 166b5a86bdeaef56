import type { BodyShape } from '../../bodyShape';

/** The profile fields that creating a profile and adding a family member read. */
export const PROFILE_BODY: BodyShape = {
  phoneNumber: 'textOrNumber',
  firstName: 'text',
  lastName: 'text',
  gender: 'text',
  dob: 'text',
  email: 'text',
  relation: 'text',
};

/** A patient record as the sandbox keeps and sends it. */
export type SandboxPatient = {
  code: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string;
  dob: string | null;
  email: string | null;
  relation: string;
  primary: boolean;
  age: number | string;
  cityUuid: string;
  numberOfAccessions: number;
  title: null;
};

export function makePatient(overrides: Partial<SandboxPatient> = {}): SandboxPatient {
  return {
    code: 'PID1001',
    firstName: 'Asha',
    lastName: 'Rao',
    phoneNumber: '9876543210',
    gender: 'FEMALE',
    dob: '1990-04-12',
    email: 'asha@example.com',
    relation: 'SELF',
    primary: true,
    age: 36,
    cityUuid: 'city-bengaluru',
    numberOfAccessions: 2,
    title: null,
    ...overrides,
  };
}
