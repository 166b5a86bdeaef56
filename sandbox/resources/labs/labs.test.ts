// The sandbox's lab answers through the app's own endpoint functions.
import { getLabDetail, getLabListing, getLocationFilters, scheduleVisit } from '@/network/endpoints';
import { setUpSandbox } from '@/test';

import { LAB_LISTING_UNAVAILABLE, LAB_WITHOUT_DETAIL, LEAD_REFUSED, LEAD_REFUSED_NUMBER } from './fixtures';

const sandbox = setUpSandbox();

const listing = (body: Record<string, unknown>) =>
  getLabListing({
    areaNameList: [],
    cityNameList: [],
    diagnosticTypeList: [],
    radiologyTypeList: [],
    latitude: 0,
    longitude: 0,
    limit: 20,
    page: 1,
    searchText: '',
    ...body,
  });

beforeEach(() => sandbox.logIn());

describe('the listing', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a first page of a large city', { citySlug: 'new-delhi' }, 45, 20],
    ['its last page', { citySlug: 'new-delhi', page: 3 }, 45, 5],
    ['a page beyond the end', { citySlug: 'new-delhi', page: 4 }, 45, 0],
    ['an area', { citySlug: 'new-delhi', areaNameList: ['Saket'] }, 9, 9],
    ['a kind of test', { citySlug: 'new-delhi', diagnosticTypeList: ['CARDIOLOGY'] }, 23, 20],
    ['a city without labs', { citySlug: 'pune' }, 0, 0],
    ['no city', { citySlug: '' }, 0, 0],
  ])('%s', async (_case, body, total, onPage) => {
    const reply = await listing(body);
    expect(reply?.status).toBe(true);
    expect(reply?.data.totalRecords).toBe(total);
    expect(reply?.data.data).toHaveLength(onPage);
  });

  it('sorts by distance from a position it is given', async () => {
    const reply = await listing({ citySlug: 'bengaluru', latitude: 12.9719, longitude: 77.6412 });
    const distances = (reply?.data.data as { distance: number }[]).map((lab) => lab.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeGreaterThan(0);
  });

  it('refuses the failing city', async () => {
    expect(await listing({ citySlug: 'chennai' })).toMatchObject({ status: false, message: LAB_LISTING_UNAVAILABLE });
  });
});

it('lists the filter categories out of sequence, with the city’s areas', async () => {
  const reply = await getLocationFilters({ citySlug: 'mumbai', subsidiary: 'TORVEK' });
  const categories = reply?.data as { keyValue: string; sequence: number; options: { key: string }[] }[];
  expect(categories.map((category) => category.sequence)).toEqual([3, 1, 2, 4]);
  expect(categories[2].options.map((option) => option.key)).toEqual(['Bandra West', 'Andheri East', 'Dadar']);
});

it.each([
  ['a listed lab', 'DEL-001', true],
  ['a lab without detail', LAB_WITHOUT_DETAIL, false],
  ['an unknown lab', 'XYZ-1', false],
])('the detail of %s', async (_case, clientId, found) => {
  const reply = await getLabDetail(clientId);
  expect(reply?.status).toBe(found);
  if (found) expect(reply?.data?.Overview?.clientCode).toBe('DELC001');
});

it.each([
  ['a valid lead', '9876501234', { status: true }],
  ['the refused number', LEAD_REFUSED_NUMBER, { status: false, message: LEAD_REFUSED }],
  ['an invalid number', '12345', { status: false }],
])('the lead of %s', async (_case, patientPhoneNumber, outcome) => {
  const reply = await scheduleVisit({
    city: '',
    patientName: 'Asha',
    patientPhoneNumber,
    leadSource: '',
    Comments: '',
  });
  expect(reply).toMatchObject(outcome);
});
