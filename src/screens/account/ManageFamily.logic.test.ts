import type { PatientDetailDto } from '@/network/records';
import { stringsAndLabels } from '@/constants/stringsAndLabels';
import { makePatient } from '@/test/factories';
import { calculateAge } from '@/utils/utils';

import { capitaliseWords, deleteMemberBody, memberCardLines } from './ManageFamily.logic';

const age = calculateAge('1990-04-12');

describe('the lines of a member card', () => {
  it.each<[string, Partial<PatientDetailDto>, string, string[], string[], boolean]>([
    ['a full record', {}, 'First P1 Last P1 (Self)', ['PID: P1', '2 Reports'], [`${age} Y`, 'F', '9876543210'], false],
    [
      'the primary member',
      { primary: true },
      'First P1 Last P1 (Self)',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'F', '9876543210'],
      true,
    ],
    [
      'a relation in upper case',
      { relation: 'FATHER', gender: 'MALE' },
      'First P1 Last P1 (Father)',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'M', '9876543210'],
      false,
    ],
    [
      'a two-word relation',
      { relation: 'STEP MOTHER' },
      'First P1 Last P1 (Step Mother)',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'F', '9876543210'],
      false,
    ],
    [
      'no relation',
      { relation: '' },
      'First P1 Last P1',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'F', '9876543210'],
      false,
    ],
    [
      'a blank relation',
      { relation: '  ' },
      'First P1 Last P1',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'F', '9876543210'],
      false,
    ],
    [
      'no last name',
      { lastName: undefined },
      'First P1  (Self)',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'F', '9876543210'],
      false,
    ],
    [
      'no date of birth',
      { dob: null },
      'First P1 Last P1 (Self)',
      ['PID: P1', '2 Reports'],
      ['- Y', 'F', '9876543210'],
      false,
    ],
    [
      'an unreadable date of birth',
      { dob: '12/04/1990' },
      'First P1 Last P1 (Self)',
      ['PID: P1', '2 Reports'],
      ['- Y', 'F', '9876543210'],
      false,
    ],
    [
      'no gender or phone',
      { gender: '', phoneNumber: '' },
      'First P1 Last P1 (Self)',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, '-', '-'],
      false,
    ],
    [
      'a gender in lower case',
      { gender: 'others' },
      'First P1 Last P1 (Self)',
      ['PID: P1', '2 Reports'],
      [`${age} Y`, 'O', '9876543210'],
      false,
    ],
    [
      'no report count',
      { numberOfAccessions: undefined },
      'First P1 Last P1 (Self)',
      ['PID: P1', '0 Reports'],
      [`${age} Y`, 'F', '9876543210'],
      false,
    ],
  ])('%s', (_case, extra, name, idParts, detailParts, primary) => {
    const lines = memberCardLines({ ...makePatient('P1'), ...extra }, stringsAndLabels);
    expect(lines).toMatchObject({ name, idParts, detailParts, primary });
  });

  it('capitalises each word', () => {
    expect(capitaliseWords('DAUGHTER IN LAW')).toBe('Daughter In Law');
  });
});

describe('the delete request body', () => {
  it('names the member and the logged-in number, the relation as stored', () => {
    const member = makePatient('P2', { email: 'ravi@example.com', phoneNumber: '9000000002', relation: 'FATHER' });
    expect(deleteMemberBody(member, '9876543210')).toEqual({
      emailId: 'ravi@example.com',
      loggedInPhoneNumber: '9876543210',
      patientCode: 'P2',
      patientPhoneNumber: '9000000002',
      relation: 'FATHER',
    });
  });
});
