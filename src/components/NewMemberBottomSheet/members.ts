import type { PatientDetailDto } from '@/network/records';
import { calculateAge } from '@/utils/utils';

/**
 * The members the sheet lists: all of them, or in primary mode those registered under the
 * logged-in number. Until that number has been read, no member with a phone number matches.
 */
export function listedMembers(
  patients: readonly PatientDetailDto[] | null | undefined,
  primarySelection: boolean,
  storedNumber: string | null | undefined,
): PatientDetailDto[] {
  const all = patients ?? [];
  return primarySelection ? all.filter((patient) => patient.phoneNumber === storedNumber) : [...all];
}

/** The last position whose member passes, or -1. */
export function lastPositionOf(members: readonly PatientDetailDto[], test: (member: PatientDetailDto) => boolean) {
  for (let at = members.length - 1; at >= 0; at -= 1) if (test(members[at])) return at;
  return -1;
}

/** First letters of words in upper case, the other letters as they are ("ravi KUMAR" -> "Ravi KUMAR"). */
function capitaliseWords(text: string): string {
  // The platforms' own capitalisation lower-cases the rest of each word on iOS, so it is done here.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** First line of a member row: name and relation. */
export function memberTitle(member: PatientDetailDto): string {
  return capitaliseWords(`${member.firstName ?? ''} ${member.lastName ?? ''} (${member.relation ?? ''})`);
}

type DetailTexts = { ageText: string; reports: string };

/** Second line of a member row, e.g. "34 Y | F | - | 2 Reports". */
export function memberDetails(member: PatientDetailDto, texts: DetailTexts): string {
  const age = member.dob ? calculateAge(member.dob) : '-';
  const gender = member.gender ? member.gender.charAt(0).toUpperCase() : '-';
  const phone = member.phoneNumber || '-';
  return `${age} ${texts.ageText} | ${gender} | ${phone} | ${member.numberOfAccessions ?? 0} ${texts.reports}`;
}

/** What the preselection rules look at. */
export type PreselectionInputs = {
  patientList: readonly PatientDetailDto[] | null | undefined;
  primarySelection: boolean;
  /** The logged-in number as far as it decides who is listed (primary mode only). */
  storedNumber: string | null | undefined;
  activePatient: PatientDetailDto | null | undefined;
  cartDtoList: unknown;
  visible: boolean;
};

const changed = <K extends keyof PreselectionInputs>(
  before: PreselectionInputs | null,
  now: PreselectionInputs,
  keys: K[],
): boolean => before === null || keys.some((key) => before[key] !== now[key]);

/** Whether two selections hold the same positions in the same order. */
export function sameSelection(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((at, i) => at === b[i]);
}

export function inputsDiffer(before: PreselectionInputs, now: PreselectionInputs): boolean {
  return (Object.keys(now) as (keyof PreselectionInputs)[]).some((key) => before[key] !== now[key]);
}

/**
 * The selection after the rules that are due, in their order: the primary member (primary mode),
 * then the active patient, then the reset of a hidden sheet. `before` is null when the sheet is
 * created. `reset` tells that the last rule ran, which also clears the error text.
 */
export function preselect(
  before: PreselectionInputs | null,
  now: PreselectionInputs,
  selection: number[],
): { selection: number[]; reset: boolean } {
  const listed = listedMembers(now.patientList, now.primarySelection, now.storedNumber);
  let next = selection;
  if (now.primarySelection && changed(before, now, ['patientList', 'storedNumber', 'primarySelection'])) {
    const primary = lastPositionOf(listed, (member) => member.primary === true);
    if (primary >= 0) next = [primary];
  }
  const active = now.activePatient;
  if (active && changed(before, now, ['patientList', 'storedNumber', 'activePatient', 'cartDtoList'])) {
    const at = lastPositionOf(listed, (member) => member.code === active.code);
    if (at >= 0) next = [at];
  }
  const reset = !now.visible && (before === null || before.visible);
  return { selection: reset ? [] : next, reset };
}

export type PreselectionTracker = {
  /**
   * One drawing of the sheet: the rules due since the last step, on `drawn` (the selection on
   * screen) when the sheet was already shown, else on the selection kept while it was hidden.
   */
  step(now: PreselectionInputs, drawn: number[]): { selection: number[]; reset: boolean };
  /** A change of the store while the sheet is hidden: the rules run without a drawing. */
  follow(store: Pick<PreselectionInputs, 'activePatient' | 'cartDtoList'>): void;
};

/**
 * Runs `preselect` on every change of its inputs, whether the sheet draws or not, so a hidden
 * sheet ends up with the same selection as if it had drawn at each change.
 */
export function createPreselectionTracker(first: PreselectionInputs, selection: number[]): PreselectionTracker {
  let seen = first;
  let kept = selection;
  let wasShown = first.visible;
  return {
    step(now, drawn) {
      let current = now.visible && wasShown ? drawn : kept;
      let reset = false;
      if (inputsDiffer(seen, now)) {
        const next = preselect(seen, now, current);
        current = next.selection;
        reset = next.reset;
        seen = now;
      }
      kept = current;
      wasShown = now.visible;
      return { selection: current, reset };
    },
    follow(store) {
      const now = { ...seen, ...store };
      if (!inputsDiffer(seen, now)) return;
      kept = preselect(seen, now, kept).selection;
      seen = now;
    },
  };
}
