import { findCity, sameCityId } from './serviceability';

describe('city ids compare loosely', () => {
  it.each([
    [332, '332', true],
    ['332', 332, true],
    ['city-pune', 'city-pune', true],
    ['332', '0332', false],
    [332, 333, false],
    ['', '', false],
    [null, null, false],
    [undefined, 'city-pune', false],
  ])('%p and %p: %p', (first, second, same) => expect(sameCityId(first, second)).toBe(same));

  it('finds a listed city by an id of either kind', () => {
    const listing = [
      { uuid: 'city-pune', name: 'Pune' },
      { uuid: '332', name: 'Mumbai' },
    ];
    expect(findCity(listing, 332)?.name).toBe('Mumbai');
    expect(findCity(listing, 'city-goa')).toBeUndefined();
  });
});
