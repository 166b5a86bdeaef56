import type { PatientDetailDto } from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { calculateAge } from '@/utils/utils';

/** A registered profile on offer; its relation is the one chosen here, none at first. */
export type LinkableProfile = Omit<PatientDetailDto, 'relation'> & {
  relation?: string | null;
};

type Texts = Pick<StringsAndLabels, 'pleaseSelectAtleastOneprofile' | 'pleasechooseRelationForAll'>;

/** The line under a profile's name: "34 yrs | FEMALE"; without a date of birth it starts with " yrs | ". */
export function profileDetails(profile: LinkableProfile): string {
  const age = profile.dob ? calculateAge(profile.dob) : '';
  return `${age} yrs | ${profile.gender ?? ''}`;
}

/** Why the ticked profiles cannot be linked yet, or the empty text. */
export function selectionProblem(
  profiles: readonly LinkableProfile[],
  ticked: readonly number[],
  texts: Texts,
): string {
  if (ticked.length === 0) return texts.pleaseSelectAtleastOneprofile;
  if (ticked.some((at) => !profiles[at]?.relation)) return texts.pleasechooseRelationForAll;
  return '';
}

/** The family update that links the ticked profiles, in the order they were ticked. */
export function buildLinkBody(
  profiles: readonly LinkableProfile[],
  ticked: readonly number[],
  storedNumber: string | null,
  patients: readonly PatientDetailDto[],
) {
  const primary = patients.find((patient) => patient.primary === true);
  return {
    loggedInUserPhoneNumber: storedNumber,
    ...(primary ? { primaryMemberPatientCode: primary.code } : {}),
    familyMemberList: ticked.map((at) => ({
      patientCode: profiles[at].code,
      relation: (profiles[at].relation ?? '').toUpperCase(),
    })),
  };
}

/** Ticks a position at the end, or unticks it. */
export function toggleTick(ticked: readonly number[], at: number): number[] {
  return ticked.includes(at) ? ticked.filter((known) => known !== at) : [...ticked, at];
}
