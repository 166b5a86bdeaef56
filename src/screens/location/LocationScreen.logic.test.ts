import { cityDataOf, filterCities, needsCityChangeConsent } from './LocationScreen.logic';

const listing = [
  { uuid: 'city-bengaluru', name: 'Bengaluru', subsidiary: 'TORVEK' },
  { uuid: '332', name: 'Mumbai', subsidiary: 'TORVEK' },
  { uuid: 'city-navi-mumbai', name: 'Navi Mumbai', subsidiary: 'TORVEK' },
];

describe('filtering the city list', () => {
  it.each([
    ['the empty text', '', ['Bengaluru', 'Mumbai', 'Navi Mumbai']],
    ['one character', 'x', ['Bengaluru', 'Mumbai', 'Navi Mumbai']],
    ['two characters', 'mu', ['Mumbai', 'Navi Mumbai']],
    ['another case', 'MUMB', ['Mumbai', 'Navi Mumbai']],
    ['the middle of a name', 'galu', ['Bengaluru']],
    ['a blank inside', 'i m', ['Navi Mumbai']],
    ['nothing matching', 'goa', []],
  ])('%s', (_case, text, names) => expect(filterCities(listing, text).map((city) => city.name)).toEqual(names));

  it('gives an empty list for an empty listing', () => expect(filterCities([], 'mum')).toEqual([]));
});

describe('whether a pick asks first', () => {
  it.each([
    ['a cart without a city', '', { uuid: 'city-bengaluru', name: 'Bengaluru' }, false],
    ['a cart of the same city', 'city-bengaluru', { uuid: 'city-bengaluru', name: 'Bengaluru' }, false],
    ['the same id as number and text', '332', { uuid: 332 as unknown as string, name: 'Mumbai' }, false],
    ['a cart of another city', 'city-bengaluru', { uuid: '332', name: 'Mumbai' }, true],
    ['a city without id', 'city-bengaluru', { uuid: '', name: 'Nowhere' }, true],
  ])('%s', (_case, cartCity, city, asks) => expect(needsCityChangeConsent(cartCity, city)).toBe(asks));
});

it.each([
  ['a listed city', listing[1], { city: 'Mumbai', cityUuid: '332', cityServiceable: true, subsidiary: 'TORVEK' }],
  [
    'a city without name or id',
    { uuid: undefined as unknown as string, name: undefined as unknown as string, subsidiary: 'NESK' },
    { city: '', cityUuid: '', cityServiceable: true, subsidiary: 'NESK' },
  ],
])('the home-city record of %s', (_case, city, record) => expect(cityDataOf(city)).toEqual(record));
