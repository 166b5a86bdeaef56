import type { LabListingDto, LabListingPageDto } from '@/network/records';

import {
  applyPage,
  buildListingBody,
  canLoadNextPage,
  citySlug,
  countLine,
  directionsLink,
  distanceText,
  formatTime,
  formatWorkingHours,
  initialListing,
  isOpen,
  matchCityOption,
  searchLabs,
  shownCity,
} from './NearbyLabs.logic';

const labs = (count: number, from = 1): LabListingDto[] =>
  Array.from({ length: count }, (_, at) => ({ clientId: `L${from + at}`, name: `Lab ${from + at}` }));

describe('the listing body', () => {
  it.each([
    ['home city, no selection', {}, 'New Delhi', 'new-delhi', ['new-delhi']],
    ['no home city, no selection', {}, undefined, '', []],
    [
      'the selection’s first city wins',
      { cityNameList: ['navi-mumbai', 'pune'] },
      'New Delhi',
      'navi-mumbai',
      ['navi-mumbai'],
    ],
    ['an empty city list falls back to home', { cityNameList: [] }, 'Bengaluru', 'bengaluru', ['bengaluru']],
    ['runs of blanks become one dash', {}, 'Navi   Mumbai\tWest', 'navi-mumbai-west', ['navi-mumbai-west']],
  ])('%s', (_case, selection, homeCity, slug, cityNameList) => {
    expect(buildListingBody({ selection, homeCity, gpsMode: false, position: null, page: 1 })).toEqual({
      areaNameList: [],
      cityNameList,
      citySlug: slug,
      diagnosticTypeList: [],
      latitude: 0,
      longitude: 0,
      limit: 20,
      page: 1,
      radiologyTypeList: [],
      searchText: '',
    });
  });

  it('carries the filters, the page and, only in GPS mode, the position', () => {
    const selection = {
      areaNameList: ['Saket'],
      diagnosticTypeList: ['PATHOLOGY'],
      radiologyTypeList: ['MRI'],
      other: ['x'],
    };
    const position = { latitude: 12.9, longitude: 77.6 };
    expect(buildListingBody({ selection, homeCity: 'Pune', gpsMode: true, position, page: 3 })).toMatchObject({
      areaNameList: ['Saket'],
      diagnosticTypeList: ['PATHOLOGY'],
      radiologyTypeList: ['MRI'],
      latitude: 12.9,
      longitude: 77.6,
      page: 3,
    });
    expect(buildListingBody({ selection, homeCity: 'Pune', gpsMode: false, position, page: 3 })).toMatchObject({
      latitude: 0,
      longitude: 0,
    });
    expect(buildListingBody({ selection, homeCity: 'Pune', gpsMode: true, position, page: 3 })).not.toHaveProperty(
      'other',
    );
  });
});

describe('citySlug and the shown city', () => {
  it.each([
    ['New Delhi', 'new-delhi'],
    ['  Pune ', '-pune-'],
    [undefined, ''],
  ])('slug of %p', (name, slug) => expect(citySlug(name)).toBe(slug));

  it.each([
    [{ cityNameList: ['navi-mumbai'] }, 'New Delhi', 'Navi Mumbai'],
    [{}, 'New delhi', 'New delhi'],
    [{}, undefined, ''],
  ])('%p with home %p shows %p', (selection, home, shown) => expect(shownCity(selection, home)).toBe(shown));
});

describe('applyPage', () => {
  const reply = (data: LabListingPageDto | null) => ({ status: true, data: data as LabListingPageDto });

  it.each([
    ['a short first page stops paging', 1, initialListing, reply({ totalRecords: 5, data: labs(5) }), 5, 5, false],
    [
      'a full first page lets the next be asked for',
      1,
      initialListing,
      reply({ totalRecords: 45, data: labs(20) }),
      20,
      45,
      true,
    ],
    [
      'a first page without a list empties everything',
      1,
      { ...initialListing, loaded: labs(3), shown: labs(3), found: 3 },
      reply(null),
      0,
      0,
      false,
    ],
    [
      'a failed first page empties everything',
      1,
      { ...initialListing, loaded: labs(3), shown: labs(3), found: 3 },
      null,
      0,
      0,
      false,
    ],
  ])('%s', (_case, page, state, answer, length, found, more) => {
    const next = applyPage(state, page, answer);
    expect(next.loaded).toHaveLength(length);
    expect(next.shown).toHaveLength(length);
    expect(next.found).toBe(found);
    expect(next.morePages).toBe(more);
  });

  it('appends a later page, keeps the found count and stops on an empty page without changing the list', () => {
    const first = applyPage(initialListing, 1, reply({ totalRecords: 45, data: labs(20) }));
    const second = applyPage(first, 2, reply({ totalRecords: 99, data: labs(20, 21) }));
    expect(second.loaded.map((lab) => lab.clientId).slice(18, 22)).toEqual(['L19', 'L20', 'L21', 'L22']);
    expect(second).toMatchObject({ found: 45, currentPage: 2, morePages: true });
    const empty = applyPage(second, 3, reply({ totalRecords: 45, data: [] }));
    expect(empty).toMatchObject({ currentPage: 3, morePages: false });
    expect(empty.loaded).toHaveLength(40);
  });

  it('leaves everything as it was when a later page fails, so that page is asked for again', () => {
    const first = applyPage(initialListing, 1, reply({ totalRecords: 45, data: labs(20) }));
    expect(applyPage(first, 2, null)).toEqual(first);
  });
});

describe('local search and paging', () => {
  const loaded: LabListingDto[] = [
    { clientId: 1, name: 'Torvek Saket', address: '1 Press Enclave', areaName: 'Saket' },
    { clientId: 2, name: 'Central Lab', address: '2 MG Road', areaName: 'Karol Bagh' },
    { clientId: 3, name: 'Eastside', address: 'Plot 9, SAKET Block B', areaName: 'Dwarka' },
  ];

  it.each([
    ['one character shows all', 'x', [1, 2, 3]],
    ['matches name, address or area in any case', 'saket', [1, 3]],
    ['matches the area', 'karol', [2]],
    ['nothing matches', 'zz', []],
    ['empty', '', [1, 2, 3]],
  ])('%s', (_case, text, ids) => {
    expect(searchLabs(loaded, text).map((lab) => lab.clientId)).toEqual(ids);
  });

  it.each([
    [{ loading: false, loadingMore: false, morePages: true, searchText: '' }, true],
    [{ loading: false, loadingMore: false, morePages: true, searchText: 'a' }, true],
    [{ loading: false, loadingMore: false, morePages: true, searchText: 'ab' }, false],
    [{ loading: true, loadingMore: false, morePages: true, searchText: '' }, false],
    [{ loading: false, loadingMore: true, morePages: true, searchText: '' }, false],
    [{ loading: false, loadingMore: false, morePages: false, searchText: '' }, false],
  ])('next page with %p: %p', (flags, expected) => expect(canLoadNextPage(flags)).toBe(expected));
});

describe('the count line', () => {
  const texts = { labsFound: 'Labs found' };
  it.each([
    ['found count with the city', 3, 45, '', 'New Delhi', '45 Labs found in New Delhi'],
    ['no city part without a city', 3, 45, 'a', '', '45 Labs found'],
    ['the matches while searching', 3, 45, 'sa', 'New Delhi', '3 Labs found in New Delhi'],
    ['hidden at 0', 0, 0, '', 'New Delhi', null],
    ['hidden when a search matches nothing', 0, 45, 'zz', 'Pune', null],
  ])('%s', (_case, shownCount, found, searchText, city, line) => {
    expect(countLine({ shownCount, found, searchText, city, texts })).toBe(line);
  });
});

describe('city match of a detected position', () => {
  const options = [
    { key: 'Bengaluru', value: 'bengaluru' },
    { key: 'Navi Mumbai', value: 'navi-mumbai' },
    { key: 'Mumbai', value: 'mumbai' },
    { key: 'Delhi', value: 'new-delhi' },
  ];
  it.each([
    ['exact, any case', 'bengaluru', 'bengaluru'],
    ['an exact match over an earlier option whose key holds the city', 'Mumbai', 'mumbai'],
    ['an exact match over an earlier option whose key the city holds', 'Navi Mumbai', 'navi-mumbai'],
    ['the first option in reply order whose key holds the city', 'Benga', 'bengaluru'],
    ['an option key held by the detected city', 'New Delhi', 'new-delhi'],
    ['none', 'Mysuru', undefined],
    ['no detected city', undefined, undefined],
    ['an empty detected city', '', undefined],
  ])('%s', (_case, detected, value) => {
    expect(matchCityOption(options, detected)?.value).toBe(value);
  });

  it.each([
    ['an empty key', ''],
    ['a key of blanks', '  '],
  ])('never matches an option with %s', (_case, key) => {
    const nameless = [{ key, value: 'anywhere' }, ...options];
    expect(matchCityOption(nameless, 'Mysuru')).toBeUndefined();
    expect(matchCityOption(nameless, 'Pune')).toBeUndefined();
    expect(matchCityOption(nameless, 'Bengaluru')?.value).toBe('bengaluru');
  });
});

describe('hours, status and distance', () => {
  it.each([
    ['09:30', '9:30AM'],
    ['13:05', '1:05PM'],
    ['00:15', '12:15AM'],
    ['12:00', '12:00PM'],
    ['18:00:00', '6:00PM'],
    ['', ''],
    [undefined, ''],
  ])('formatTime(%p) is %p', (time, text) => expect(formatTime(time)).toBe(text));

  it.each([
    ['07:00', '21:30', '7:00AM - 9:30PM'],
    ['00:15', '12:00', '12:15AM - 12:00PM'],
    [undefined, '21:30', '--'],
    ['07:00', '', '--'],
  ])('formatWorkingHours(%p, %p) is %p', (from, to, text) => expect(formatWorkingHours(from, to)).toBe(text));

  it.each([
    ['OPEN NOW', true],
    ['Opens at 9', true],
    ['closed', false],
    [undefined, false],
  ])('status %p open: %p', (status, open) => expect(isOpen(status)).toBe(open));

  it.each([
    [500, '0.5 Km away'],
    [12345, '12.3 Km away'],
    [0, null],
    [undefined, null],
  ])('distance %p reads %p', (distance, text) => expect(distanceText(distance, 'Km away')).toBe(text));
});

describe('directions', () => {
  const lab = { clientId: 1, name: 'Lab (A) & B', latitude: 28.6, longitude: 77.2 };
  it.each([
    [
      'a web link as it is',
      { ...lab, mapUrl: 'https://maps.example.com/?q=1' },
      'android',
      'https://maps.example.com/?q=1',
    ],
    [
      'a link of another scheme falls back to the position',
      { ...lab, mapUrl: 'javascript:alert(1)' },
      'android',
      'geo:0,0?q=28.6,77.2(Lab%20(A)%20%26%20B)',
    ],
    ['Android query with the encoded name', lab, 'android', 'geo:0,0?q=28.6,77.2(Lab%20(A)%20%26%20B)'],
    ['iOS query without the name', lab, 'ios', 'maps:0,0?q=28.6,77.2'],
    ['the web map search in a browser', lab, 'web', 'https://www.google.com/maps?q=28.6%2C77.2'],
    [
      'a web link as it is in a browser',
      { ...lab, mapUrl: 'https://maps.example.com/?q=1' },
      'web',
      'https://maps.example.com/?q=1',
    ],
    ['no coordinates in a browser', { clientId: 1 }, 'web', null],
    ['a zero coordinate', { ...lab, latitude: 0 }, 'android', null],
    ['no coordinates', { clientId: 1 }, 'ios', null],
  ])('%s', (_case, given, os, link) => expect(directionsLink(given, os)).toBe(link));
});
