/**
 * Replies as a back end sends them on a bad day, for tests only: a setting of the sandbox that is
 * off unless a test turns it on. Each distortion changes the `data` of every reply (status and
 * message stay, so a screen still takes the reply for a good one) in a fixed way, so a failure
 * found once is found again.
 *
 * - nullsFirst: every list, at any depth, starts with null.
 * - wrongTypes: every text, number and flag takes another type (a text becomes a number or a
 *   record, a number a word, a flag a text), and every other list or record becomes a record or
 *   a text; the lists and records left in place are distorted within.
 * - missingFields: every other field of every record is left out.
 * - wrongTypesShifted, missingFieldsShifted: the same, with "every other" counted from the
 *   second, so that between the two forms every field is changed once and kept once.
 * - hugeNumbers: every number becomes huge: 1e400 (past the largest number: it reads as
 *   Infinity), the largest number, or its negative.
 * - longTexts: every text is 20,000 characters long.
 *
 * "Every other" counts the fields of a record and the entries of a list from the first; the data
 * itself counts as the second.
 */

export const DISTORTIONS = [
  'nullsFirst',
  'wrongTypes',
  'wrongTypesShifted',
  'missingFields',
  'missingFieldsShifted',
  'hugeNumbers',
  'longTexts',
] as const;

export type Distortion = (typeof DISTORTIONS)[number];

/** The distortion in force and the paths whose replies it leaves alone (a login a test needs). */
export type DistortionSetting = { mode: Distortion; spare?: readonly string[] };

export const LONG_TEXT_LENGTH = 20_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function longText(text: string): string {
  const filler = ' Torvek diagnostics long reply text';
  return (text + filler.repeat(Math.ceil(LONG_TEXT_LENGTH / filler.length))).slice(0, LONG_TEXT_LENGTH);
}

const HUGE = [Infinity, Number.MAX_VALUE, -Number.MAX_VALUE];

/** `value` with `mode` applied throughout. */
export function distort(value: unknown, mode: Distortion): unknown {
  const kind = mode.replace(/Shifted$/, '');
  // Whether a position counts among "every other".
  const changed = (position: number) => (position + (mode.endsWith('Shifted') ? 1 : 0)) % 2 === 0;
  // The entries of a list and the fields of a record, each at its position there.
  const entries = (list: unknown[]) => list.map((entry, index) => at(entry, index));
  const fields = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(record)
        .filter((_, index) => kind !== 'missingFields' || !changed(index))
        .map(([key, field], index) => [key, at(field, index)]),
    );

  const walk = (item: unknown, position: number): unknown => {
    if (Array.isArray(item)) return mode === 'nullsFirst' ? [null, ...entries(item)] : entries(item);
    if (isRecord(item)) return fields(item);
    if (mode === 'hugeNumbers' && typeof item === 'number') return HUGE[position % HUGE.length];
    if (mode === 'longTexts' && typeof item === 'string') return longText(item);
    return item;
  };

  /** A value of another type; a list or record keeps its content, distorted, where it can. */
  const otherType = (item: unknown, position: number): unknown => {
    if (typeof item === 'string') return changed(position) ? 404 : { text: item };
    // A word: a numeric text would still be the number.
    if (typeof item === 'number') return 'n/a';
    if (typeof item === 'boolean') return String(item);
    if (Array.isArray(item)) return { ...entries(item) };
    if (isRecord(item)) return 'n/a';
    return item;
  };

  const isContainer = (item: unknown) => Array.isArray(item) || isRecord(item);
  const at = (item: unknown, position: number): unknown => {
    if (kind !== 'wrongTypes') return walk(item, position);
    return !isContainer(item) || changed(position) ? otherType(item, position) : walk(item, position);
  };
  // A list or record of data keeps its place and is distorted within; a bare text, number or
  // flag (a created patient's code) takes another type like any other.
  return kind === 'wrongTypes' && !isContainer(value) ? otherType(value, 1) : walk(value, 1);
}

/** The reply record with its `data` distorted, unless no distortion is set or `path` is spared. */
export function distortReply(body: unknown, path: string, setting: DistortionSetting | null | undefined): unknown {
  if (!setting || setting.spare?.includes(path) || !isRecord(body) || !('data' in body)) return body;
  return { ...body, data: distort(body.data, setting.mode) };
}
