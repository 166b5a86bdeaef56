import * as fc from 'fast-check';

import { amountText, payableAmount, priceTexts, rupees, shownAmount, sumAmounts, toAmount } from './money';

describe('what counts as an amount', () => {
  it.each<[string, unknown, number]>([
    ['a number', 300, 300],
    ['a decimal text', ' 12.50 ', 12.5],
    ['a text with an exponent', '1e3', 1000],
    ['a negative text', '-4', -4],
    ['a list holding a number', [300], 0],
    ['a hexadecimal text', '0x64', 0],
    ['true', true, 0],
    ['an empty text', '', 0],
    ['a word', 'n/a', 0],
    ['NaN', NaN, 0],
    ['Infinity', Infinity, 0],
    ['a text past the largest number', '1e400', 0],
    ['the text "Infinity"', 'Infinity', 0],
    ['null', null, 0],
    ['a record', { amount: 5 }, 0],
  ])('%s', (_case, value, amount) => expect(toAmount(value)).toBe(amount));
});

describe('amounts as shown', () => {
  it.each<[string, unknown, string]>([
    ['a whole amount', 1499, '₹1499'],
    ['rounded to the paisa', 10.129, '₹10.13'],
    ['a half paisa up', 2.675, '₹2.68'],
    ['below 0', -4150, '₹0'],
    ['NaN', NaN, '₹0'],
    ['Infinity', Infinity, '₹0'],
    ['a numeric text', '350', '₹350'],
    ['huge, written out in full', 1e21, '₹1000000000000000000000'],
    ['the largest number, written out', Number.MAX_VALUE, `₹${BigInt(Number.MAX_VALUE)}`],
  ])('%s', (_case, value, text) => expect(rupees(value)).toBe(text));

  it('takes the symbol of the text table', () => {
    expect(rupees(5, 'Rs ')).toBe('Rs 5');
  });

  it('never shows a minus, NaN, Infinity or an exponent, whatever the value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.string(), fc.constant(null), fc.boolean()), (value) => {
        expect(amountText(value)).toMatch(/^\d+(\.\d{1,2})?$/);
      }),
      { numRuns: 500 },
    );
  });
});

describe('sums of amounts', () => {
  it.each<[string, unknown[], number]>([
    ['noise dropped at the paisa', [10.1, 20.2], 30.3],
    ['a numeric text adds as a number', ['50', 20], 70],
    ['what is no number adds nothing', [[300], '0x64', true, 100], 100],
    ['a reduction larger than the charges', [100, -250], 0],
    ['nothing', [], 0],
  ])('%s', (_case, values, sum) => expect(sumAmounts(values)).toBe(sum));

  it('adds a long list of amounts', () => {
    expect(sumAmounts(Array.from({ length: 200_000 }, () => 0.1))).toBe(20000);
  });
});

describe('the payable amount', () => {
  it.each<[string, unknown, number]>([
    ['whole rupees, halves away from zero', 849.5, 850],
    ['binary noise dropped before rounding', 1.2 + 1.6 - 0.1 - 0.2, 3],
    ['below 0 is 0', -4150, 0],
    ['Infinity is 0', Infinity, 0],
    ['a numeric text', '830.4', 830],
  ])('%s', (_case, value, amount) => expect(payableAmount(value)).toBe(amount));
});

describe('product prices', () => {
  it.each<[string, Parameters<typeof priceTexts>[0], (string | null)[]]>([
    [
      'with the market price shown',
      { price: 1499, marketPrice: 2499, toShowMarketPrice: true, discountPercentage: 40 },
      ['₹1499', '₹2499', '40% OFF'],
    ],
    [
      'without it',
      { price: 300, marketPrice: 400, toShowMarketPrice: false, discountPercentage: 25 },
      ['₹300', null, null],
    ],
    ['a price that is no number', { price: 'free', toShowMarketPrice: false }, ['₹0', null, null]],
    ['a negative price', { price: -20, toShowMarketPrice: false }, ['₹0', null, null]],
    ['no price', { toShowMarketPrice: false }, [null, null, null]],
  ])('%s', (_case, product, [price, marketPrice, discount]) => {
    expect(priceTexts(product, '% OFF')).toEqual({ price, marketPrice, discount });
  });
});

it('shows an amount as it is held otherwise: no grouping, no decimals added', () => {
  expect([shownAmount(1000000), amountText(1000000), amountText(12.5)]).toEqual([1000000, '1000000', '12.5']);
});
