import { ProductListItemDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';

import { emptySearchTitle, searchBlock, searchStep } from './SearchScreen.logic';

const row = decodeWith(ProductListItemDtoSchema, { productDto: { id: 1, code: 'CBC', name: 'CBC', price: 1 } });

it.each([
  ['', 'clear'],
  ['a', 'none'],
  ['ab', 'none'],
  ['abc', 'search'],
  ['   ', 'search'],
  ['😀a', 'search'],
])('the text %p starts %p', (text, step) => {
  expect(searchStep(text)).toBe(step);
});

it.each([
  ['ab', [row], false, 'popular'],
  ['abc', [], true, 'results'],
  ['abc', [], false, 'empty'],
  ['abc', [row], false, 'results'],
])('value %p with %p rows and loader %p shows the %s block', (value, rows, loading, block) => {
  expect(searchBlock(value, rows, loading)).toBe(block);
});

it('names the searched text in the empty title on a line of its own', () => {
  expect(emptySearchTitle('xyz')).toBe('Oops! We couldn’t find test matching \n "xyz”');
});
