import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { dateText, type DatePattern } from './dateText';

const PATTERNS: DatePattern[] = ['DD MMM YYYY, h:mm A', 'h:mm A', 'DD MMM'];

/** What the screens wrote with dayjs. */
function withDayjs(value: string | null | undefined, pattern: DatePattern): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

describe('dateText', () => {
  it.each<[string | null | undefined, DatePattern, string]>([
    ['2025-03-05 09:00:00', 'DD MMM YYYY, h:mm A', '05 Mar 2025, 9:00 AM'],
    ['2025-03-05T21:30:00', 'h:mm A', '9:30 PM'],
    ['2025-12-31 00:05', 'DD MMM YYYY, h:mm A', '31 Dec 2025, 12:05 AM'],
    ['2025-07-01 12:00:00', 'h:mm A', '12:00 PM'],
    ['2025-03-05', 'DD MMM', '05 Mar'],
    ['not a date', 'DD MMM', ''],
    ['', 'h:mm A', ''],
    [null, 'DD MMM', ''],
    [undefined, 'DD MMM', ''],
  ])('%p in %p reads %p', (value, pattern, expected) => {
    expect(dateText(value, pattern)).toBe(expected);
  });

  it.each([
    '2025-03-05T09:00:00Z',
    '2025-03-05T09:00:00.000+05:30',
    '2025/3/5 9:7',
    '20250305',
    '2025-13-40 25:61:61',
    'Mar 5, 2025 10:00 AM',
    '1700000000000',
    '0099-01-01 10:00',
    '2025-03-05 09:00:00.123456',
  ])('reads %p as dayjs does', (value) => {
    for (const pattern of PATTERNS) expect(dateText(value, pattern)).toBe(withDayjs(value, pattern));
  });

  it('writes any text as dayjs does', () => {
    const digits = (n: number) => fc.integer({ min: 0, max: 10 ** n - 1 }).map((v) => String(v).padStart(n, '0'));
    const sep = fc.constantFrom('-', '/', '', ' ', 'T', ':', '.');
    const dateLike = fc
      .tuple(digits(4), sep, digits(2), sep, digits(2), sep, digits(2), sep, digits(2), sep, digits(2))
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(dateLike, fc.string()), fc.constantFrom(...PATTERNS), (value, pattern) => {
        expect(dateText(value, pattern)).toBe(withDayjs(value, pattern));
      }),
      { numRuns: 2000 },
    );
  });
});
