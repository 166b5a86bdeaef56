import { cardPrices, cardSubLine } from './PopularCard.logic';

it.each([
  [{ numberOfTests: 3, description: 'About' }, '3'],
  [{ numberOfTests: 0, description: 'About' }, 'About'],
  [{ description: 'About' }, 'About'],
  [{}, ''],
])('second line of %j', (product, expected) => {
  expect(cardSubLine(product)).toBe(expected);
});

it.each([
  [{ price: 1499, marketPrice: 2499, toShowMarketPrice: true, discountPercentage: 40 }, ['₹1499', '₹2499', '40% OFF']],
  [{ price: 300, marketPrice: 400, toShowMarketPrice: false, discountPercentage: 25 }, ['₹300', null, null]],
])('prices of %j', (product, [price, marketPrice, discount]) => {
  expect(cardPrices(product)).toEqual({ price, marketPrice, discount });
});
