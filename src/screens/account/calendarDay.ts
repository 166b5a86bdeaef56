const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * "YYYY-MM-DD" of the date's local calendar day. Never through toISOString(): in India a time
 * before 05:30 is still the previous day in UTC.
 */
export function toLocalDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
