import { cardSubLine } from './PopularCard.logic';

it.each([
  [{ numberOfTests: 3, description: 'About' }, '3'],
  [{ numberOfTests: 0, description: 'About' }, 'About'],
  [{ description: 'About' }, 'About'],
  [{}, ''],
])('second line of %j', (product, expected) => {
  expect(cardSubLine(product)).toBe(expected);
});
