import dayjs from 'dayjs';

import { makeEntry, makePatient, makeProduct } from '@/test/factories';

import { noPendingRemoval, patientHeaderParts, patientRemoval, removeProductElement } from './cartItems.logic';

/** A "YYYY-MM-DD" date `years` before today, moved by `days`. */
const yearsAgo = (years: number, days = 0) => dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

describe('a patient header', () => {
  it.each([
    ['the birthday is today', yearsAgo(30), '30 yrs'],
    ['the birthday is tomorrow', yearsAgo(30, 1), '29 yrs'],
    ['no date of birth', '', '0 yrs'],
  ])('counts whole years when %s', (_case, dob, age) => {
    expect(patientHeaderParts(makePatient('P1', { firstName: 'Asha', gender: 'FEMALE', dob }))).toEqual([
      'Asha',
      age,
      'FEMALE',
    ]);
  });
});

describe('removing', () => {
  it('sends the product with the patient as the cart holds it, an empty number and no booking number', () => {
    const entry = makeEntry('P1', [makeProduct('A', 100), makeProduct('B', 200)]);
    const element = removeProductElement(entry, makeProduct('A', 100), 'city-1');
    expect(element).toEqual({
      action: 'DELETE',
      cityUuid: 'city-1',
      patientDetailDto: entry.patientDetailDto,
      productDto: makeProduct('A', 100),
      phoneNumber: '',
    });
    expect(element).not.toHaveProperty('bookingCreationNumber');
  });

  it.each([
    [{ uuid: 'cart-1', code: 'P1', firstName: 'Asha' }, 'deleteEntry'],
    [{ uuid: '', code: 'P1', firstName: 'Asha' }, 'removeLocally'],
    [noPendingRemoval, 'nothing'],
  ])('a patient remembered as %j: %s', (pending, outcome) => {
    expect(patientRemoval(pending)).toBe(outcome);
  });
});
