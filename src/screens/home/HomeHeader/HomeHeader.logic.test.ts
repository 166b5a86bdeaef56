import { brandTexts } from '../HomeContents/HomeContents.logic';
import { headerCityText } from './HomeHeader.logic';

it.each([
  [{}, ''],
  [{ city: 'New delhi', cityUuid: 332 }, 'New delhi '],
  [{ city: '', cityUuid: null, cityServiceable: false, subsidiary: null }, ' '],
])('header city of %j is %j', (cityData, expected) => {
  expect(headerCityText(cityData)).toBe(expected);
});

it.each([
  ['TORVEK', 'Torvek complete care packages', 'Call Torvek experts to book'],
  ['NESK', 'Nesk complete care packages', 'Call Nesk Torvek experts to book'],
])('%s texts', (brand, carePackagesTitle, callExperts) => {
  const strings = {
    completeCarePackages: 'Torvek complete care packages',
    neskCompleteCarePackages: 'Nesk complete care packages',
    callTorvek: 'Call Torvek experts to book',
    callNesk: 'Call Nesk Torvek experts to book',
  };
  expect(brandTexts(strings, brand)).toEqual({ carePackagesTitle, callExperts });
});
