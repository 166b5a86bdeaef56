import { quotedTexts } from './__fixtures__/quotedTexts';
import { stringKeys } from './__fixtures__/stringKeys';
import { laterStrings } from './laterStrings';
import { startStrings } from './startStrings';
import { stringsAndLabels } from './stringsAndLabels';

const table: Record<string, unknown> = stringsAndLabels;
const templateKey = 'scheduleVisitComments';

describe('stringsAndLabels keys', () => {
  it('holds exactly the known keys, each in one of its two parts', () => {
    expect(Object.keys(stringsAndLabels).sort()).toEqual([...stringKeys].sort());
    const later = new Set(Object.keys(laterStrings));
    expect(Object.keys(startStrings).filter((key) => later.has(key))).toEqual([]);
  });
});

describe('stringsAndLabels default texts', () => {
  it.each(quotedTexts)('%s has its product text', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it.each([
    ['Save ₹150 on this order!', () => `${stringsAndLabels.save} ₹150 ${stringsAndLabels.onThisOrder}`],
    ['0.5 Km away', () => `0.5 ${stringsAndLabels.kmAway}`],
  ])('joins into %j', (expected, join) => {
    expect(join()).toBe(expected);
  });

  it('names the 2 MB upload limit in the file-size warning', () => {
    expect(stringsAndLabels.memoryWarning).toBe('Please upload a file under 2 MB');
  });
});

describe('stringsAndLabels values', () => {
  it.each(Object.entries(table))('%s is a non-empty string', (_key, value) => {
    expect(typeof value).toBe('string');
    expect(String(value).trim()).not.toBe('');
  });

  it.each(Object.entries(table).filter(([key]) => key !== templateKey))('%s holds no placeholder', (_key, value) => {
    expect(String(value)).not.toMatch(/[{}]/);
  });

  it('keeps the three visit-comment placeholders, once each and in order', () => {
    const placeholders = stringsAndLabels.scheduleVisitComments.match(/\{[^}]*\}/g);
    expect(placeholders).toEqual(['{centreName}', '{clientCode}', '{clientAddress}']);
  });
});
