import { SmartReportDtoSchema, type ElementResultDto, type SmartReportDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';

import {
  chipCount,
  flattenParameters,
  isAbnormal,
  rangeText,
  smartReportHeading,
  visibleTests,
} from './SmartReport.logic';

const el = (id: number, normal: boolean | undefined, resultType = normal ? 'NORMAL' : 'HIGH'): ElementResultDto => ({
  id,
  name: `E${id}`,
  normal,
  resultType,
});

const report = (...tests: ElementResultDto[][]): SmartReportDto =>
  decodeWith(SmartReportDtoSchema, {
    productResultList: tests.map((elementResultList, index) => ({
      id: index + 1,
      name: `T${index + 1}`,
      elementResultList,
    })),
  });

/** Test id → the element ids it lists. */
const shown = (cards: ReturnType<typeof visibleTests>) =>
  cards === 'allNormal' ? cards : cards.map(({ test, rows }) => [test.id, rows.map((row) => row.id)]);

describe('which parameters count as abnormal', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('normal %s: abnormal %s', (normal, abnormal) => expect(isAbnormal({ normal })).toBe(abnormal));
});

describe('what the smart tab lists', () => {
  it.each<[string, SmartReportDto, boolean, ReturnType<typeof shown>]>([
    [
      'filter off: every test with every row',
      report([el(1, true), el(2, false)], [el(3, true)]),
      false,
      [
        [1, [1, 2]],
        [2, [3]],
      ],
    ],
    [
      'filter on: only abnormal rows, only tests that have one',
      report([el(1, true), el(2, false)], [el(3, true)]),
      true,
      [[1, [2]]],
    ],
    ['filter on, every parameter normal: the note', report([el(1, true)], [el(2, true, 'HIGH')]), true, 'allNormal'],
    // One test for cards, rows and note: the class code does not hide an out-of-range result.
    ['an abnormal result whose class reads NORMAL is listed', report([el(1, false, 'NORMAL')]), true, [[1, [1]]]],
    ['a normal result with another class is not', report([el(1, true, 'HIGH'), el(2, false)]), true, [[1, [2]]]],
    ['a missing mark counts as abnormal', report([el(1, undefined, 'NORMAL')]), true, [[1, [1]]]],
    ['no tests, filter off', report(), false, []],
    ['no tests, filter on', report(), true, 'allNormal'],
  ])('%s', (_case, data, abnormalOnly, expected) => {
    expect(shown(visibleTests(data, abnormalOnly))).toEqual(expected);
  });
});

describe('the parameter list handed to the search', () => {
  it('runs through the tests in order, a parameter in two tests twice', () => {
    const data = report([el(1, true), el(2, false)], [el(1, true)]);
    expect(flattenParameters(data).map((one) => one.id)).toEqual([1, 2, 1]);
    expect(flattenParameters(null)).toEqual([]);
    expect(flattenParameters(decodeWith(SmartReportDtoSchema, { productResultList: [{ id: 1, name: 'T' }] }))).toEqual(
      [],
    );
  });
});

describe('texts', () => {
  it.each([
    [{ minRange: 12, maxRange: 15.5, unit: 'g/dL' }, '12 - 15.5 g/dL'],
    [{ minRange: '0', maxRange: '200', unit: 'mg/dL' }, '0 - 200 mg/dL'],
    [{}, ' -  '],
  ])('range %j reads "%s"', (element, text) => expect(rangeText(element)).toBe(text));

  it.each([
    ['2026-11-02T09:30:00', '02 Nov, 2026'],
    [undefined, ''],
  ])('heading of %s reads "%s"', (accessioningDate, text) =>
    expect(smartReportHeading(decodeWith(SmartReportDtoSchema, { accessioningDate }))).toBe(text),
  );

  it.each([
    [12, '12'],
    [0, '0'],
    [undefined, ''],
  ])('chip count %s reads "%s"', (count, text) => expect(chipCount(count)).toBe(text));
});
