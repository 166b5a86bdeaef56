// A picked day is a calendar date in the phone's time zone. These helpers read and write it
// from local date parts only: toISOString() would give the UTC day, which east of Greenwich is
// still the previous day just after local midnight.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "YYYY-MM-DD" of the date's local calendar day. */
export function toDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local day written as "YYYY-MM-DD", at the time of day of `timeOf` (a wheel keeps the time
 * of the date it showed); null for anything that is not a real calendar day.
 */
export function fromDayText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(
    year,
    month - 1,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  // new Date() quietly rolls 31 February over into March; the day must exist as written.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The date, or the latest allowed one when it lies after it. */
export function clampToLatest(date: Date, latest: Date): Date {
  return date.getTime() > latest.getTime() ? new Date(latest.getTime()) : date;
}
