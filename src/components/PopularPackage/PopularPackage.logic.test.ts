import { makeProduct } from '@/test/factories';

import { popularList, popularTitle, showsPackages } from './PopularPackage.logic';

const strings = {
  mostPopularHealthCheckups: 'Most Popular Health Checkups',
  popular: 'Popular',
  packages: 'Packages',
  tests: 'Tests',
};
const tests = [{ productDto: makeProduct('T', 1) }];
const packages = [{ productDto: makeProduct('P', 2) }];

it.each([
  [undefined, true, false, 'T', 'Most Popular Health Checkups'],
  [undefined, false, true, 'P', 'Most Popular Health Checkups'],
  [false, false, false, 'T', 'Popular Tests'],
  [true, true, true, 'P', 'Popular Packages'],
])('isPackage %j with tests chosen %j', (isPackage, testsChosen, expectPackages, code, title) => {
  expect(showsPackages(isPackage, testsChosen)).toBe(expectPackages);
  expect(popularList({ tests, packages }, isPackage, testsChosen)[0].productDto.code).toBe(code);
  expect(popularTitle(strings, isPackage)).toBe(title);
});

it('shows no cards without popular data', () => {
  expect(popularList(undefined, undefined, true)).toEqual([]);
  expect(popularList({ tests }, true, true)).toEqual([]);
});
