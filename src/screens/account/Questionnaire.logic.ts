import type { Gender } from '@/constants/appConstants';
import type { CreatePatientRequest, PatientDetailDto } from '@/network/records';
import { getAge } from '@/utils/utils';

export type QuestionnaireStep = 1 | 2 | 3;

export const LAST_STEP: QuestionnaireStep = 3;

export type QuestionnaireAnswers = {
  firstName: string;
  lastName: string;
  /** The chosen calendar day as "YYYY-MM-DD"; empty before a choice. */
  dob: string;
  gender: Gender | '';
};

export const emptyAnswers: QuestionnaireAnswers = { firstName: '', lastName: '', dob: '', gender: '' };

/** Whether the current step's answer lets the user go on. */
export function isStepComplete(step: QuestionnaireStep, answers: QuestionnaireAnswers): boolean {
  switch (step) {
    case 1:
      return answers.firstName.trim().length > 1;
    case 2:
      return answers.dob !== '';
    case 3:
      return answers.gender !== '';
  }
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day; empty without one. */
export function toDisplayDate(dob: string): string {
  const [year, month, day] = dob.split('-');
  return dob ? `${day}/${month}/${year}` : '';
}

export function ageLine(dob: string): string {
  const { years, months } = getAge(dob);
  return `You are ${years} years and ${months} months old`;
}

export type CreatePatientBody = CreatePatientRequest & { dob: string };

/** What the back end is asked to create: the account owner's own profile. Names go as typed. */
export function buildCreateBody(answers: QuestionnaireAnswers, phoneNumber: string): CreatePatientBody {
  return {
    firstName: answers.firstName,
    lastName: answers.lastName,
    phoneNumber,
    gender: answers.gender.toUpperCase(),
    dob: answers.dob,
    email: '',
    relation: 'SELF',
  };
}

/** The profile the user slice keeps once the back end has created it under `code`. */
export function buildStoredProfile(body: CreatePatientBody, code: string): PatientDetailDto {
  return {
    cityUuid: '',
    numberOfAccessions: 0,
    title: null,
    age: '',
    primary: true,
    ...body,
    code,
  };
}

export function userNameAttribute(firstName: string, lastName: string): string {
  return (lastName ? `${firstName} ${lastName.trim()}` : firstName).trim();
}

/** UTC midnight of the birthday, written out: a Date would carry the phone's zone into the day. */
export function birthdayAttribute(dob: string): string {
  return `${dob}T00:00:00.000Z`;
}
