import { makeProduct } from '@/test/factories';

import { bannerAction, selectedCarePackageAt, visitCountLine, visitSlotLine, visitTitle } from './sections.logic';

const city = { city: 'New delhi', cityUuid: 332 };
const strings = { upcommingTestsFor: 'Upcoming collection for ', test: 'Test', tests: 'Tests' };

describe('bannerAction', () => {
  it.each([
    ['no home city', { type: 'EXTERNAL_LINK', externalLink: 'https://x.example' }, {}, { kind: 'noCity' }],
    [
      'an external link',
      { type: 'EXTERNAL_LINK', externalLink: 'https://x.example' },
      city,
      { kind: 'link', url: 'https://x.example' },
    ],
    ['an external link left empty', { type: 'EXTERNAL_LINK', externalLink: '' }, city, { kind: 'search' }],
    ['search', { type: 'SEARCH' }, city, { kind: 'search' }],
    [
      'a product',
      { type: 'PRODUCT', productId: '7', productCode: 'CBC' },
      city,
      { kind: 'product', params: { productId: '7', productCode: 'CBC' } },
    ],
    ['a product without a code', { type: 'PRODUCT', productId: '7', productCode: '' }, city, { kind: 'search' }],
    ['any other type', { type: 'VIDEO' }, city, { kind: 'search' }],
  ])('%s', (_name, entry, cityData, expected) => {
    expect(bannerAction(entry, cityData)).toEqual(expected);
  });
});

describe('upcoming visit card', () => {
  const visit = (names: string[], fromTime = '2027-01-05T09:00:00', toTime = '2027-01-05T10:00:00') => ({
    orderId: 'O1',
    patientDto: { firstName: 'Asha' },
    productNameList: names,
    visitSlotDetailDto: { fromTime, toTime },
  });
  it('keeps the two blanks of the title text', () => {
    expect(visitTitle(strings, visit(['CBC']))).toBe('Upcoming collection for  Asha');
  });
  it.each([
    [['CBC'], '1 Test'],
    [['CBC', 'TSH'], '2 Tests'],
    [[], '0 Tests'],
  ])('%j counts as %s', (names, expected) => {
    expect(visitCountLine(strings, visit(names))).toBe(expected);
  });
  it.each([
    ['2027-01-05T09:00:00', '2027-01-05T10:00:00', '05 Jan 2027, 9:00 AM -10:00 AM'],
    ['garbage', '2027-01-05T10:00:00', '10:00 AM'],
    ['2027-01-05T09:00:00', '', '05 Jan 2027, 9:00 AM'],
    ['', '', ''],
  ])('slot %j to %j shows %j', (fromTime, toTime, expected) => {
    expect(visitSlotLine(visit(['CBC'], fromTime, toTime))).toBe(expected);
  });
});

it('selects a care package by position, and a missing one by position alone', () => {
  const list = [{ productDto: makeProduct('A', 1) }, { productDto: makeProduct('B', 2) }];
  expect(selectedCarePackageAt(list, 1)).toEqual({ name: 'Product B', packageId: 'id-B', index: 1 });
  expect(selectedCarePackageAt(list.slice(0, 1), 1)).toEqual({ name: '', packageId: '', index: 1 });
});
