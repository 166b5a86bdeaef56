import { stringsAndLabels } from '@/constants/stringsAndLabels';

import {
  cityRowLabel,
  filtersSlug,
  getActiveCategoryHeader,
  getCategoryDisplayName,
  getSelectedCount,
  handleCitySelect,
  handleOptionToggle,
  initialSelection,
  sortCategories,
} from './Filters.logic';

describe('the starting selection', () => {
  it.each([
    ['empty, with a home city', undefined, 'New Delhi', { cityNameList: ['new-delhi'] }],
    [
      'an empty city list takes the home city',
      { cityNameList: [], areaNameList: ['Saket'] },
      'New Delhi',
      { cityNameList: ['new-delhi'], areaNameList: ['Saket'] },
    ],
    ['a city of its own is kept', { cityNameList: ['pune'] }, 'New Delhi', { cityNameList: ['pune'] }],
    ['no home city leaves it empty', {}, undefined, {}],
  ])('%s', (_case, given, home, expected) => expect(initialSelection(given, home)).toEqual(expected));

  it.each([
    ['navi-mumbai', 'New Delhi', 'navi-mumbai'],
    [undefined, 'New Delhi', 'new-delhi'],
    [undefined, undefined, ''],
  ])('asks for %p with home %p as %p', (city, home, slug) => expect(filtersSlug(city, home)).toBe(slug));
});

describe('categories', () => {
  const city = { keyValue: 'cityNameList', heading: 'CITY', sequence: 2, options: [] };
  const area = { keyValue: 'areaNameList', heading: 'AREA NAME', sequence: 3, options: [] };
  const type = { keyValue: 'diagnosticTypeList', heading: 'DIAGNOSTIC TYPE', sequence: 1, options: [] };
  const bare = { keyValue: 'radiologyTypeList', options: [] };

  it('sorts by sequence without changing the reply', () => {
    const reply = [area, type, city];
    expect(sortCategories(reply).map((category) => category.sequence)).toEqual([1, 2, 3]);
    expect(reply.map((category) => category.sequence)).toEqual([3, 1, 2]);
  });

  it.each([
    [city, 'City', 'SELECT CITY'],
    [type, 'Diagnostic type', 'SELECT DIAGNOSTIC TYPE'],
    [area, 'Area name', 'SELECT AREA NAME'],
    [bare, 'radiologyTypeList', 'SELECT OPTIONS'],
  ])('%p is labelled %p and headed %p', (category, label, header) => {
    expect(getCategoryDisplayName(category, stringsAndLabels)).toBe(label);
    expect(getActiveCategoryHeader(category, stringsAndLabels)).toBe(header);
  });

  it('has no header without an active category', () => {
    expect(getActiveCategoryHeader(undefined, stringsAndLabels)).toBe('');
  });
});

describe('choosing', () => {
  it('toggles an option in and out, leaving the other keys', () => {
    const once = handleOptionToggle({ cityNameList: ['pune'] }, 'areaNameList', 'Kothrud');
    expect(once).toEqual({ cityNameList: ['pune'], areaNameList: ['Kothrud'] });
    expect(getSelectedCount(once, 'areaNameList')).toBe(1);
    const twice = handleOptionToggle(once, 'areaNameList', 'Kothrud');
    expect(twice).toEqual({ cityNameList: ['pune'], areaNameList: [] });
    expect(getSelectedCount(twice, 'areaNameList')).toBe(0);
    expect(getSelectedCount(twice, 'radiologyTypeList')).toBe(0);
  });

  it('a new city empties area and type choices and keeps unknown keys', () => {
    const selection = {
      cityNameList: ['pune'],
      areaNameList: ['Kothrud'],
      diagnosticTypeList: ['X'],
      radiologyTypeList: ['MRI'],
      other: ['kept'],
    };
    expect(handleCitySelect(selection, 'mumbai')).toEqual({
      cityNameList: ['mumbai'],
      areaNameList: [],
      diagnosticTypeList: [],
      radiologyTypeList: [],
      other: ['kept'],
    });
  });

  it.each([
    [{ cityNameList: ['navi-mumbai'] }, 'Navi Mumbai'],
    [{ cityNameList: ['mysuru'] }, 'Select city*'],
    [{}, 'Select city*'],
  ])('the city row of %p reads %p', (selection, label) => {
    const options = [
      { key: 'Mumbai', value: 'mumbai' },
      { key: 'Navi Mumbai', value: 'navi-mumbai' },
    ];
    expect(cityRowLabel(options, selection, stringsAndLabels)).toBe(label);
  });
});
