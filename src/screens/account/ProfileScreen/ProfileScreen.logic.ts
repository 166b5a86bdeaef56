import type { PatientDetailDto } from '@/network/records';

type GreetingPatient = Pick<PatientDetailDto, 'firstName' | 'phoneNumber' | 'relation' | 'primary'>;

const SELF = 'SELF';

/**
 * The profile page's greeting. A single profile shows its own name (the user's) or its number (a
 * family member's); otherwise the primary or own profile's first name is greeted, and without
 * either the stored mobile number stands alone.
 */
export function renderPatientNameOrNumber(patients: readonly GreetingPatient[], storedNumber: string): string {
  if (patients.length === 1) {
    const [only] = patients;
    return (only.relation === SELF ? only.firstName : only.phoneNumber) ?? '';
  }
  const primary = patients.find((patient) => patient.primary === true);
  const self = patients.find((patient) => patient.relation === SELF);
  if (!primary && !self) return storedNumber;
  const name = primary?.firstName || self?.firstName || '';
  return `Hi, ${name} !`;
}
