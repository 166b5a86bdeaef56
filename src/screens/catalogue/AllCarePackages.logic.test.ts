import { carePackageParams, carePackagesHeading, isChosenPackage, scrollsOnStripChange } from './AllCarePackages.logic';

const strings = {
  completeCarePackages: 'Torvek complete care packages',
  neskCompleteCarePackages: 'Nesk complete care packages',
};
const chosen = { name: 'Heart Care', packageId: 302, index: 1 };

it.each([
  ['TORVEK', 'Torvek complete care packages'],
  ['NESK', 'Nesk complete care packages'],
])('heads the screen of brand %s with "%s"', (brand, heading) => {
  expect(carePackagesHeading(brand, strings)).toBe(heading);
});

it.each([
  ['a home city', 'city-1', { cityUuid: 'city-1', packageId: 302 }],
  ['no home city', undefined, { cityUuid: undefined, packageId: 302 }],
])('asks for the chosen package with %s', (_case, city, params) => {
  expect(carePackageParams(city, chosen)).toEqual(params);
});

it.each([
  [3, 2, true],
  [3, 0, false],
  [3, undefined, false],
  [0, 2, false],
])('with %i packages and position %p the strip scrolls: %p', (length, position, scrolls) => {
  expect(scrollsOnStripChange(length, position)).toBe(scrolls);
});

it('tells packages apart by name only', () => {
  expect(isChosenPackage('Heart Care', chosen)).toBe(true);
  expect(isChosenPackage('Diabetes Care', chosen)).toBe(false);
});
