import type { DeletePatientRequest, PatientDetailDto } from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { calculateAge, isEmpty } from '@/utils/utils';

const DASH = '-';

type CardStrings = Pick<StringsAndLabels, 'pid' | 'reports' | 'ageText'>;

/** What one member card shows, line by line; the parts of a line stand between separators. */
export type MemberCardLines = {
  name: string;
  /** The relation as shown, or "" for none. */
  relation: string;
  primary: boolean;
  idParts: [string, string];
  detailParts: [string, string, string];
};

/** "FATHER" -> "Father", "STEP MOTHER" -> "Step Mother". */
export function capitaliseWords(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function ageOf(dob: PatientDetailDto['dob']): string {
  if (!dob) return DASH;
  const age = calculateAge(dob);
  // A date the phone cannot read shows as unknown rather than "NaN".
  return Number.isFinite(age) ? String(age) : DASH;
}

export function memberCardLines(member: Partial<PatientDetailDto>, strings: CardStrings): MemberCardLines {
  const relation = isEmpty(member.relation) ? '' : capitaliseWords(String(member.relation));
  return {
    name: `${member.firstName ?? ''} ${member.lastName ?? ''}${relation ? ` (${relation})` : ''}`,
    relation,
    primary: member.primary === true,
    idParts: [`${strings.pid} ${member.code ?? ''}`, `${member.numberOfAccessions || 0} ${strings.reports}`],
    detailParts: [
      `${ageOf(member.dob)} ${strings.ageText}`,
      member.gender ? member.gender.charAt(0).toUpperCase() : DASH,
      member.phoneNumber || DASH,
    ],
  };
}

/** The body of the delete request for one member. */
export function deleteMemberBody(
  member: Partial<PatientDetailDto>,
  loggedInPhoneNumber: string | null,
): DeletePatientRequest {
  return {
    emailId: member.email,
    loggedInPhoneNumber,
    patientCode: member.code,
    patientPhoneNumber: member.phoneNumber,
    relation: member.relation,
  };
}
