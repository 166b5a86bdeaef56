import { decodeReply } from '../apiResponse';
import {
  aDegree,
  aText,
  degrees,
  degreesOrNull,
  LATITUDE,
  LONGITUDE,
  decodeWith,
  dict,
  finiteNumber,
  keptRecord,
  list,
  MAX_DEPTH,
  num,
  plainOrNone,
  record,
  text,
  textList,
} from './schema';

const nested = (depth: number): unknown => {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level++) value = { next: value };
  return value;
};

describe('numbers', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12, 12],
    ['a negative fraction', -4.5, -4.5],
    ['a numeric text', '12', 12],
    ['a numeric text with blanks', ' 4.5 ', 4.5],
    ['an exponent within range', '1e3', 1000],
    ['a text that overflows', '1e400', undefined],
    ['Infinity as a number', Infinity, undefined],
    ['NaN', NaN, undefined],
    ['"Infinity"', 'Infinity', undefined],
    ['hexadecimal text', '0x64', undefined],
    ['an empty text', '', undefined],
    ['blanks', '   ', undefined],
    ['a list holding a number', [300], undefined],
    ['true', true, undefined],
    ['null', null, undefined],
    ['a record', { value: 1 }, undefined],
    ['digits and words', '12 tests', undefined],
  ])('%s reads as %p', (_case, value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
    expect(decodeWith(record({ amount: num() }), { amount: value }).amount).toBe(expected);
  });
});

describe('degrees of a place', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a latitude', 12.97, 12.97],
    ['as text', '-33.86', -33.86],
    ['a pole', 90, 90],
    ['past a pole', 90.5, undefined],
    ['the largest number', Number.MAX_VALUE, undefined],
    ['a word', 'north', undefined],
  ])('a latitude of %s reads as %p', (_case, value, expected) => {
    expect(decodeWith(record({ latitude: degrees(LATITUDE) }), { latitude: value }).latitude).toBe(expected);
  });

  it('keeps a longitude to 180 degrees and a cleared one as null', () => {
    const Place = record({ longitude: degreesOrNull(LONGITUDE) });
    expect([-180, 180.1, null].map((longitude) => decodeWith(Place, { longitude }).longitude)).toEqual([
      -180,
      undefined,
      null,
    ]);
  });

  it('drops a record whose required position is off the Earth', () => {
    const Located = list(record({ lat: aDegree(LATITUDE), lng: aDegree(LONGITUDE) }));
    expect(
      decodeWith(Located, [
        { lat: 12, lng: 77 },
        { lat: 1e308, lng: 77 },
      ]),
    ).toEqual([{ lat: 12, lng: 77 }]);
  });
});

describe('records and lists', () => {
  const Item = record({ code: aText(), name: text(), tags: textList() });

  it.each<[string, unknown, unknown[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['a record', { code: 'A' }, []],
    ['a text', 'A', []],
    ['a number', 7, []],
    ['a list', [{ code: 'A' }], [{ code: 'A', tags: [] }]],
    [
      'a list with nulls, texts, lists and entries without their key',
      [null, 'A', 3, [{ code: 'X' }], { name: 'no code' }, { code: 'B', name: 4, tags: 'x' }],
      [{ code: 'B', name: undefined, tags: [] }],
    ],
    ['texts among other values', [{ code: 'C', tags: ['a', null, 2, 'b', {}] }], [{ code: 'C', tags: ['a', 'b'] }]],
  ])('a list that is %s', (_case, value, expected) => {
    expect(decodeWith(list(Item), value)).toEqual(expected);
  });

  it('leaves undeclared fields and prototype-reaching keys behind', () => {
    const decoded = decodeWith(Item, JSON.parse('{"code":"A","__proto__":{"polluted":true},"extra":1}'));
    expect(decoded).toEqual({ code: 'A', tags: [] });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the undeclared fields of a record sent back whole, as plain data without unsafe keys', () => {
    const Kept = keptRecord({ slotUuid: aText(), charge: num() });
    const raw = JSON.parse(
      '{"slotUuid":"S1","charge":"40","extra":{"deep":[1,"x"]},"constructor":{"prototype":1},"__proto__":{"p":1}}',
    );
    const decoded = decodeWith(Kept, raw);
    expect(decoded).toEqual({ slotUuid: 'S1', charge: 40, extra: { deep: [1, 'x'] } });
    expect(Object.keys(decoded)).not.toContain('constructor');
  });

  it('keeps the entries of a keyed record that decode, without prototype-reaching keys', () => {
    const raw = JSON.parse('{"A":["x",1],"B":"not a list","__proto__":["y"],"prototype":["z"]}');
    expect(decodeWith(record({ byKey: dict(textList()) }), { byKey: raw })).toEqual({
      byKey: { A: ['x'], B: [] },
    });
    expect(decodeWith(record({ byKey: dict(textList()) }), { byKey: ['A'] })).toEqual({ byKey: {} });
  });

  it(`copies plain data to ${MAX_DEPTH} levels and refuses anything deeper whole`, () => {
    expect(plainOrNone(nested(MAX_DEPTH))).toEqual(nested(MAX_DEPTH));
    expect(plainOrNone(nested(MAX_DEPTH + 1))).toBeUndefined();
    expect(plainOrNone({ n: Infinity, f: () => 1, kept: 'x' })).toEqual({ n: null, kept: 'x' });
  });

  it('reads a record nested ten thousand levels deep without overflowing the stack', () => {
    expect(decodeWith(list(Item), [nested(10_000)])).toEqual([]);
    expect(decodeReply(list(Item), { status: true, data: [], extra: nested(10_000) })).toEqual({
      status: true,
      data: [],
    });
  });
});

describe('the reply envelope', () => {
  const schema = list(record({ code: aText() }));
  it.each<[string, unknown, { status: boolean; message?: string }]>([
    ['true', { status: true, message: 'ok' }, { status: true, message: 'ok' }],
    ['the text "true"', { status: 'true' }, { status: false }],
    ['1', { status: 1 }, { status: false }],
    ['missing', {}, { status: false }],
    ['a numeric message', { status: true, message: 404 }, { status: true }],
    ['a record message', { status: false, message: { text: 'x' } }, { status: false }],
  ])('with a status or message of %s', (_case, raw, expected) => {
    const reply = decodeReply(schema, raw);
    expect(reply.status).toBe(expected.status);
    expect(reply.message).toBe(expected.message);
    expect(reply.data).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a text', 'Bad gateway'],
    ['a list', [1, 2]],
  ])('reads a body that is %s as a failure without data', (_case, raw) => {
    expect(decodeReply(schema, raw)).toEqual({ status: false, data: [] });
  });

  it('passes the other fields of the body on as plain data', () => {
    const raw = JSON.parse('{"status":false,"data":null,"code":"E42","__proto__":{"x":1}}');
    expect(decodeReply(schema, raw)).toEqual({ status: false, data: [], code: 'E42' });
  });
});
