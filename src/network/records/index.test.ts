import { listOf, type ProductListItemDto } from '.';

describe('listOf', () => {
  it('returns a list as it came', () => {
    const list = [{ productDto: { id: 1, code: 'P1', name: 'CBC', price: 300 } }];
    expect(listOf<ProductListItemDto>(list)).toBe(list);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a record', { productDto: {} }],
    ['a text', 'CBC'],
    ['a number', 0],
  ])('reads %s as an empty list', (_, value) => {
    expect(listOf(value)).toEqual([]);
  });
});
