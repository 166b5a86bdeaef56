import type { ElementResultDto } from '@/network/records';

import { noHitsTitle, searchHits, searchView } from './ParameterSearch.logic';

const list: ElementResultDto[] = [
  { id: 1, name: 'Haemoglobin' },
  { id: 2, name: 'HDL Cholesterol' },
  { id: 3, name: 'LDL Cholesterol' },
  { id: 4, name: undefined as never },
  { id: 2, name: 'HDL Cholesterol' },
];
const ids = (hits: ElementResultDto[]) => hits.map((hit) => hit.id);

describe('the hits', () => {
  it.each<[string, string, number[]]>([
    ['two letters are searched', 'hd', [2, 2]],
    ['letter case aside', 'CHOL', [2, 3, 2]],
    ['inside the name', 'globin', [1]],
    ['nothing matches', 'xyz', []],
    ['a parameter without a name never matches', 'und', []],
  ])('%s', (_case, text, expected) => expect(ids(searchHits(list, text, []))).toEqual(expected));

  it.each(['', 'h'])('below two characters the hits stay as they were (%j)', (text) => {
    const previous = [list[0]];
    expect(searchHits(list, text, previous)).toBe(previous);
  });
});

describe('what shows', () => {
  it.each<[string, ElementResultDto[], string]>([
    ['', [], 'idle'],
    ['hd', [list[1]], 'idle'],
    ['hdl', [], 'noHits'],
    ['hdl', [list[1]], 'hits'],
  ])('%j with %j hits: %s', (text, hits, view) => expect(searchView(text, hits)).toBe(view));

  it('quotes the search text on its own line', () => {
    expect(noHitsTitle('We couldn’t find parameter matching', 'xyz')).toBe(
      'We couldn’t find parameter matching \n "xyz”',
    );
  });
});
