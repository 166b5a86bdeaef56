import { stringsAndLabels } from '@/constants/stringsAndLabels';

import { decodeReply } from '@/network/apiResponse';
import { plain } from '@/network/records/schema';
import {
  buildLeadBody,
  callLine,
  dialLink,
  fillComments,
  isWebAddress,
  validateVisitForm,
  visitOutcome,
} from './LabContact.logic';

describe('validateVisitForm', () => {
  it.each([
    ['blank name and empty number', '   ', '', 'Full name is required', 'Enter a valid 10-digit mobile number'],
    ['a ten-digit number starting with 5', 'Asha', '5876543210', '', 'Please enter a valid number.'],
    ['a ten-digit number starting with 0', 'Asha', '0876543210', '', 'Please enter a valid number.'],
    ['a ten-digit number starting with 6', 'Asha', '6876543210', '', ''],
    ['a nine-digit number', 'Asha', '987654321', '', 'Enter a valid 10-digit mobile number'],
    ['any ten characters not starting 0 to 5', 'Asha', '9abc def-x', '', ''],
    ['blanks around a valid number', ' Asha ', ' 9876543210 ', '', ''],
  ])('%s', (_case, name, mobile, nameError, mobileError) => {
    expect(validateVisitForm(name, mobile, stringsAndLabels)).toEqual({
      valid: !nameError && !mobileError,
      nameError,
      mobileError,
    });
  });
});

const TEMPLATE = stringsAndLabels.scheduleVisitComments;

describe('fillComments', () => {
  it.each([
    [
      'every value',
      { name: 'Central Lab', clientCode: 'C01', address: '1 MG Road' },
      'Customer is looking to book a home collection or walk in to this centre. Centre name: Central Lab. Client code: C01. Client address: 1 MG Road',
    ],
    [
      'no client code',
      { name: 'Central Lab', address: '1 MG Road' },
      'Customer is looking to book a home collection or walk in to this centre. Centre name: Central Lab. Client code: . Client address: 1 MG Road',
    ],
    [
      'replacement patterns in a value stay literal',
      { name: "$& Lab $1 $' $$", clientCode: '$`', address: '' },
      "Customer is looking to book a home collection or walk in to this centre. Centre name: $& Lab $1 $' $$. Client code: $`. Client address: ",
    ],
  ])('%s', (_case, lab, expected) => {
    expect(fillComments(TEMPLATE, lab)).toBe(expected);
  });

  it('fills only the first occurrence and leaves a template without placeholders as it is', () => {
    expect(fillComments('{centreName} / {centreName}', { name: 'A' })).toBe('A / {centreName}');
    expect(fillComments('Call me back', { name: 'A', clientCode: 'B', address: 'C' })).toBe('Call me back');
  });
});

describe('buildLeadBody', () => {
  it('trims the texts, keeps the field order and sends an absent city and source as empty', () => {
    const body = buildLeadBody({
      lab: { name: 'Central', clientCode: 'C01', address: 'MG Road' },
      name: '  Asha Rao ',
      mobile: ' 9876543210',
      leadSource: undefined,
      template: 'Centre name: {centreName}.',
    });
    expect(Object.keys(body)).toEqual(['city', 'patientName', 'patientPhoneNumber', 'leadSource', 'Comments']);
    expect(body).toEqual({
      city: '',
      patientName: 'Asha Rao',
      patientPhoneNumber: '9876543210',
      leadSource: '',
      Comments: 'Centre name: Central.',
    });
  });

  it('takes the city the host names and the brand source', () => {
    const body = buildLeadBody({
      lab: { city: 'Pune' },
      name: 'A',
      mobile: '9876543210',
      leadSource: 'AppWalkinTorvek',
      template: '',
    });
    expect(body).toMatchObject({ city: 'Pune', leadSource: 'AppWalkinTorvek' });
  });
});

describe('the call sheet', () => {
  it.each([
    ['name and number', 'Central', '98765 43210', 'You can reach Central at 98765 43210', 'tel:9876543210'],
    ['no number', 'Central', undefined, 'You can reach Central at ', null],
    ['no name', undefined, '020 1234', 'You can reach  at 020 1234', 'tel:0201234'],
    ['a number of blanks only', 'Central', '  ', 'You can reach Central at   ', null],
  ])('%s', (_case, name, number, line, link) => {
    expect(callLine(stringsAndLabels, name, number)).toBe(line);
    expect(dialLink(number)).toBe(link);
  });
});

describe('visitOutcome', () => {
  it.each([
    ['a true status', { status: true, data: {} }, { sent: true }],
    [
      'a refusal with its message',
      { status: false, data: {}, message: 'Try later' },
      { sent: false, message: 'Try later' },
    ],
    ['a refusal without message', { status: false, data: {} }, { sent: false, message: 'Something went wrong' }],
    ['no status', decodeReply(plain(), { data: {} }), { sent: false, message: 'Something went wrong' }],
    ['no reply at all', null, { sent: false, message: '' }],
  ])('%s', (_case, reply, outcome) => {
    expect(visitOutcome(reply, 'Something went wrong')).toEqual(outcome);
  });

  it('cuts a long message to 100 characters', () => {
    const outcome = visitOutcome({ status: false, data: {}, message: 'x'.repeat(150) }, '');
    expect(outcome).toEqual({ sent: false, message: 'x'.repeat(100) });
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://maps.example.com/?q=1', true],
    ['HTTP://maps.example.com', true],
    ['javascript:alert(1)', false],
    ['geo:0,0?q=1,2', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
  ])('%s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
