import { toLocalDayText } from './calendarDay';

// The suite runs in India's zone: a UTC reading of the first and the last is another day.
it.each<[string, Date, string]>([
  ['five past local midnight', new Date(1990, 5, 15, 0, 5), '1990-06-15'],
  ['five to local midnight', new Date(1990, 5, 15, 23, 55), '1990-06-15'],
  ['a one-digit month and day', new Date(2001, 1, 3, 12), '2001-02-03'],
  ['a year below 1000', new Date(987, 0, 9, 12), '0987-01-09'],
])('the day of %s', (_case, date, day) => {
  expect(toLocalDayText(date)).toBe(day);
});
