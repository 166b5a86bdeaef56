import { stringsAndLabels as strings } from '@/constants/stringsAndLabels';

import {
  additionalItems,
  cptRows,
  doctorEntries,
  locationRows,
  specimenRows,
  type ProductDoctorInformationDto,
} from './DoctorInformation.logic';

const full: ProductDoctorInformationDto = {
  specimenInformation: [{ specimenName: 'Whole blood', vacutainer: 'EDTA', volume: '2 ml' }],
  specimenStablityInformation: '24 hours',
  specimenCollectionInformation: 'Lavender top',
  specimenRejectionInformation: 'Clotted',
  testRunFrequency: 'Daily',
  turnAroundTime: 'Same day',
  performingLocationNameList: [{ productLocationCode: 'BLR01', productLocationName: 'Central' }],
  departmentNameList: [{ departmentName: 'Haematology' }],
  productCPTLoinc: [{ productElmntNam: 'Hb', productElmntCPTCode: '85018', productElmntLoincCode: '718-7' }],
};

const shape = (info: ProductDoctorInformationDto, code = 'CBC') =>
  doctorEntries(info, code, strings).map((entry) => `${entry.heading}${entry.divider ? ' |' : ''}`);

describe('doctorEntries', () => {
  it('lists every entry in order, with a divider after all but the codes', () => {
    expect(shape(full)).toEqual([
      'Test Code |',
      'Specimen and vacutainer |',
      'Specimen Stability Information |',
      'Collection Instructions |',
      'Specimen Rejection Criteria |',
      'Test Run Frequency |',
      'Turn Around Time |',
      'Performing locations |',
      'Department |',
      'CPT and Loinc codes',
    ]);
  });

  it.each([
    ['a blank turnaround', { turnAroundTime: '  ' }, 'Turn Around Time |'],
    ['no departments', { departmentNameList: [] }, 'Department |'],
    ['no specimens', { specimenInformation: [] }, 'Specimen and vacutainer |'],
    ['no locations', { performingLocationNameList: [] }, 'Performing locations |'],
  ])('leaves out %s with its divider', (_case, change, gone) => {
    const entries = shape({ ...full, ...change });
    expect(entries).not.toContain(gone);
    expect(entries).toHaveLength(9);
  });

  it('ends with the departments and their divider without CPT codes', () => {
    expect(shape({ ...full, productCPTLoinc: [] }).slice(-1)).toEqual(['Department |']);
  });

  it('shows no test code for a product without one, and nothing without a record', () => {
    expect(shape(full, '')[0]).toBe('Specimen and vacutainer |');
    expect(doctorEntries(null, 'CBC', strings)).toEqual([]);
  });
});

it.each([
  ['specimen', specimenRows([{ specimenName: 'Serum', volume: '' }]), [['Serum', '-', '-']]],
  ['location', locationRows([{ productLocationName: 'Central' }]), [['-', 'Central']]],
  ['CPT', cptRows([{ productElmntNam: 'Hb', productElmntCPTCode: '85018' }]), [['Hb', '85018', '-']]],
])('fills missing %s cells with "-"', (_case, rows, expected) => {
  expect(rows).toEqual(expected);
});

it.each([
  [['a', 'b', 'c', 'd', 'e'], false, 'a, b', 3],
  [['a', 'b', 'c', 'd', 'e'], true, 'a, b, c, d, e', 0],
  [['a', 'b'], false, 'a, b', 0],
  [['a'], false, 'a', 0],
])('names %p (expanded %p) as %p with %p more', (items, expanded, text, hidden) => {
  expect(additionalItems(items, 2, expanded)).toEqual({ text, hidden });
});
