import { rowKeyer, rowKeys } from './rowKeys';

type Row = { id?: unknown };
const rows = (...ids: unknown[]): Row[] => ids.map((id) => ({ id }));
const idOf = (row: Row) => row.id;

describe('rowKeys', () => {
  it.each<[string, Row[], string[]]>([
    ['distinct ids', rows('a', 'b', 3), ['id:a', 'id:b', 'id:3']],
    ['one id repeated', rows('a', 'a', 'a'), ['id:a', 'at:1', 'at:2']],
    [
      'huge numbers all alike',
      rows(Number.MAX_VALUE, -Number.MAX_VALUE, Number.MAX_VALUE),
      ['id:1.7976931348623157e+308', 'id:-1.7976931348623157e+308', 'at:2'],
    ],
    ['a number and its text', rows(5, '5'), ['id:5', 'at:1']],
    [
      'no id, or one of another type',
      rows(undefined, null, '', { code: 1 }, true),
      ['at:0', 'at:1', 'at:2', 'at:3', 'at:4'],
    ],
    // Ids that look like the place-keys of other rows still give distinct keys.
    ['ids that read like places', rows('at:1', 'x', 'x'), ['id:at:1', 'id:x', 'at:2']],
    ['an empty list', [], []],
  ])('%s', (_, list, keys) => {
    expect(rowKeys(list, idOf)).toEqual(keys);
  });

  it('keys every row of any list apart', () => {
    const list = rows('1', 1, 'at:2', undefined, 'at:2', '', 2, 'id:2', 'at:3');
    expect(new Set(rowKeys(list, idOf)).size).toBe(list.length);
  });
});

describe('rowKeyer', () => {
  it('gives each row the key of its place in the list it was built from', () => {
    const list = rows('a', 'a', 'b');
    const keyOf = rowKeyer(list, idOf);
    expect(list.map(keyOf)).toEqual(['id:a', 'at:1', 'id:b']);
  });
});
