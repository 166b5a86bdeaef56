import { ReportDetailDtoSchema } from '@/network/records';
import { decodeWith, list } from '@/network/records/schema';
import { makePatient } from '@/test/factories';

import {
  isPreliminary,
  memberDetails,
  memberInitial,
  memberName,
  reportDateText,
  showsEmptyState,
  testNamesText,
} from './MyReports.logic';

// Reports as the reply brings them, decoded.
const asReport = (raw: object) => decodeWith(list(ReportDetailDtoSchema), [raw])[0];

jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+05:30') });

describe('the member texts', () => {
  it.each([
    ['first and last name', makePatient('P1', { firstName: 'Asha', lastName: 'Rao' }), 'Asha Rao', 'A'],
    [
      'no last name keeps the blank',
      makePatient('P1', { firstName: 'asha', lastName: undefined as never }),
      'asha ',
      'A',
    ],
    ['nothing at all', {}, ' ', ''],
  ])('%s', (_case, patient, name, initial) => {
    expect(memberName(patient)).toBe(name);
    expect(memberInitial(patient)).toBe(initial);
  });

  it.each([
    ['a birthday already this year', '1990-04-12', 'FEMALE', '36 | FEMALE'],
    ['a birthday still to come', '1990-12-31', 'MALE', '35 | MALE'],
    ['no date of birth', null, 'OTHERS', '0 | OTHERS'],
  ])('%s', (_case, dob, gender, text) => {
    expect(memberDetails(makePatient('P1', { dob, gender }))).toBe(text);
  });
});

describe('the report row', () => {
  it.each([
    ['FINAL', false],
    ['PARTIAL', true],
    ['final', true],
    [undefined, true],
  ])('status %s is preliminary: %s', (reportStatus, preliminary) => {
    expect(isPreliminary(asReport({ accessionId: 'A', reportStatus }))).toBe(preliminary);
  });

  it.each([
    ['2026-11-02T09:30:00', '02 Nov 2026'],
    ['2026-06-14', '14 Jun 2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('date %s reads "%s"', (reportDate, text) => {
    expect(reportDateText(asReport({ accessionId: 'A', reportDate }))).toBe(text);
  });

  it.each([
    [['CBC', 'Lipid Profile'], 'CBC, Lipid Profile'],
    [[], ''],
    [undefined, ''],
  ])('tests %j read "%s"', (testNameList, text) => {
    expect(testNamesText(asReport({ accessionId: 'A', testNameList }))).toBe(text);
  });

  it.each([
    [[], false, true],
    [[], true, false],
    [[{ accessionId: 'A' }], false, false],
  ])('empty state for %j while loading %s: %s', (reports, loading, shown) => {
    expect(showsEmptyState(reports.map(asReport), loading)).toBe(shown);
  });
});
