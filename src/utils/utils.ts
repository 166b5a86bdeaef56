import { payableAmount, toAmount } from './money';

/**
 * True for absent and false-like values (including NaN and ""), blank text, empty lists and objects
 * without own enumerable fields (so a Date counts as empty); false for functions and anything with content.
 */
export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

// -0 shows as "0" but fails Object.is checks and sorts oddly; keep results plain.
const withoutNegativeZero = (value: number): number => (value === 0 ? 0 : value);

type CalendarDate = { year: number; month: number; day: number };

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

// "YYYY-MM-DD" is a calendar date, not an instant: new Date("YYYY-MM-DD") would read it as UTC
// midnight, which is still the previous day west of Greenwich.
function toCalendarDate(value: string | Date): CalendarDate | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function today(): CalendarDate {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Whole years since a "YYYY-MM-DD" birth date, by the phone's local date; the birthday itself
 * counts. 0 without a date, NaN for text that is not a calendar date.
 */
export function calculateAge(dateOfBirth?: string | Date | null): number {
  if (dateOfBirth == null || dateOfBirth === '') return 0;
  const birth = toCalendarDate(dateOfBirth);
  if (!birth) return NaN;
  const now = today();
  const beforeBirthday = now.month < birth.month || (now.month === birth.month && now.day < birth.day);
  return now.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** Whole years from a "YYYY-MM-DD" birth date; 0 without one or for text that is not a date. */
export function ageFromDob(dob: string | null | undefined): number {
  const age = calculateAge(dob ?? '');
  return Number.isFinite(age) ? age : 0;
}

// Month arithmetic that keeps to the last day of a shorter month (31 Jan + 1 month = 28 or 29 Feb).
function addMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

function completeMonthsBetween(from: CalendarDate, to: CalendarDate): number {
  let months = (to.year - from.year) * 12 + (to.month - from.month);
  if (compareCalendarDates(addMonths(from, months), to) > 0) months -= 1;
  return months;
}

export type AgeInYearsAndMonths = { years: number; months: number };

/**
 * Complete years and the complete months after them (0-11) from a date to today.
 * A date in the future gives negative parts.
 */
export function getAge(date?: string | Date | null): AgeInYearsAndMonths {
  if (date == null || date === '') return { years: 0, months: 0 };
  const from = toCalendarDate(date);
  if (!from) return { years: NaN, months: NaN };
  const now = today();
  const total =
    compareCalendarDates(from, now) <= 0 ? completeMonthsBetween(from, now) : -completeMonthsBetween(now, from);
  return { years: withoutNegativeZero(Math.trunc(total / 12)), months: withoutNegativeZero(total % 12) };
}

/**
 * A copy through JSON: functions and undefined fields are dropped, dates become ISO texts.
 * The result type is the input's for convenience; don't clone values that hold dates or functions.
 */
export function deepClone<T>(value: T): T;
export function deepClone(): Record<string, never>;
export function deepClone(value: unknown = {}): unknown {
  return JSON.parse(JSON.stringify(value));
}

function roundHalfAwayFromZero(value: number): number {
  // Math.round sends halves up, which for negatives is towards zero (-2.5 -> -2).
  return withoutNegativeZero(Math.sign(value) * Math.round(Math.abs(value)));
}

/** Rounds to a whole number, an exact half away from zero (2.5 -> 3, -2.5 -> -3). */
export function roundOff(value: number = 0): number {
  return roundHalfAwayFromZero(value);
}

/** The charges of an order draft that make up what the customer pays. */
export type PayableCharges = {
  testCharges?: number | null;
  homeCollectionCharges?: number | null;
  reportHomeDeliveryCharges?: number | null;
  couponDiscountAmount?: number | null;
  clubTorvekAmount?: number | null;
};

/**
 * Whole-rupee payable total: charges less coupon and coins, rounded half away from zero; a total
 * below 0 (a coupon larger than the bill) is 0. The second argument is ignored; older callers still pass one.
 */
export function getTotalAmount(payment?: PayableCharges | null, _unused?: unknown): number {
  return payableAmount(
    toAmount(payment?.testCharges) +
      toAmount(payment?.homeCollectionCharges) +
      toAmount(payment?.reportHomeDeliveryCharges) -
      toAmount(payment?.couponDiscountAmount) -
      toAmount(payment?.clubTorvekAmount),
  );
}

/** "HOME" -> "Home". */
export function capitalizeCase(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// A piece that is there but empty ("" or the middle of "1..3") reads as 0; only a piece that is
// missing altogether, or not a number, is skipped.
function versionPart(part: string | undefined): number {
  if (part === undefined) return NaN;
  return part.trim() === '' ? 0 : Number(part);
}

/**
 * 1 when `first` is the newer version, -1 when older, 0 when equal. Only major, minor and patch are
 * compared, numerically; a missing or non-numeric part compares as equal (so "1.2" equals "1.2.5"),
 * an empty one as 0 (so "" is older than "1.0.0").
 */
export function compareVersions(first?: string | null, second?: string | null): 1 | 0 | -1 {
  const a = (first ?? '').split('.');
  const b = (second ?? '').split('.');
  for (let i = 0; i < 3; i++) {
    const x = versionPart(a[i]);
    const y = versionPart(b[i]);
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

/** Any address record; only these fields are shown. */
export type AddressLike = {
  houseNo?: string | number | null;
  floor?: string | number | null;
  landmark?: string | number | null;
  mapAddress?: string | number | null;
};

/** House number, floor, landmark and map address, trimmed, blanks left out, joined with ", ". */
export function formatAddress(address?: AddressLike | null): string {
  if (!address) return '';
  return [address.houseNo, address.floor, address.landmark, address.mapAddress]
    .map((field) => (field == null ? '' : String(field).trim()))
    .filter((field) => field !== '')
    .join(', ');
}

const REPLACEMENT_CHARACTER = '\uFFFD';

// As browsers do: a reference outside Unicode, or to a lone surrogate, becomes U+FFFD.
function fromCodePointOrReplacement(codePoint: number): string {
  if (!(codePoint <= 0x10ffff) || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(codePoint);
}

// Order matters: "&amp;" goes first so that "&amp;lt;" ends as "<".
const NAMED_ENTITIES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&rsquo;', '\u2019'],
  ['&lsquo;', '\u2018'],
  ['&rdquo;', '\u201D'],
  ['&ldquo;', '\u201C'],
  ['&ndash;', '\u2013'],
  ['&mdash;', '\u2014'],
  ['&hellip;', '\u2026'],
  ['&nbsp;', ' '],
];

/** Decodes numeric references and the handful of named ones our content uses; other names stay as they are. */
export function decodeHtmlEntities(text: string): string {
  let decoded = text
    .replace(/&#x([0-9a-fA-F]+);/g, (_, hex: string) => fromCodePointOrReplacement(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, digits: string) => fromCodePointOrReplacement(parseInt(digits, 10)));
  for (const [entity, character] of NAMED_ENTITIES) decoded = decoded.replaceAll(entity, character);
  return decoded;
}
