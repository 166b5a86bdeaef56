/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseSync, transformSync, traverse } from '@babel/core';

const inlineExports = require('./inlineExports');

const VALIBOT = join(__dirname, '..', '..', 'node_modules', 'valibot', 'dist', 'index.mjs');

const inlined = (code: string, filename = VALIBOT) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [inlineExports] })!.code!;

/** Runs an ES module's text as CommonJS and returns its exports. */
function run(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  new Function('exports', commonJs)(exports);
  return exports;
}

/** Names the module mentions outside its export statements' own names, as the tree shaker counts them. */
function mentioned(code: string): Set<string> {
  const names = new Set<string>();
  traverse(parseSync(code, { babelrc: false, configFile: false })!, {
    ReferencedIdentifier(path) {
      names.add(path.node.name);
    },
  });
  return names;
}

const SAMPLE = `
function self(a) { return { reference: self, a }; }
function user() { return helper() + 1; }
function helper() { return 41; }
const table = [1, 2];
let counter = 0;
class Box { constructor(v) { this.v = v; } }
function null_() { return null; }
export { self, user, helper, table, counter, Box, null_ as null, null_ };
`;

describe('inlineExports', () => {
  it('puts each export on its declaration, so no unused export is mentioned by the module', () => {
    const code = inlined(SAMPLE);
    const names = mentioned(code);
    // `helper` is used by `user`; a second name for `null_` stays in a list.
    expect(['self', 'user', 'table', 'counter', 'Box'].filter((name) => names.has(name))).toEqual([]);
    expect(names.has('helper')).toBe(true);
    expect(code).toMatch(/export function null_\(\)/);
    expect(code).toMatch(/export \{ null_ as null \};/);
  });

  it('leaves every export doing what it did', () => {
    const before = run(SAMPLE);
    const after = run(inlined(SAMPLE));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const self = after.self as (a: number) => { reference: unknown; a: number };
    expect(self(3)).toEqual({ reference: self, a: 3 });
    expect((after.user as () => number)()).toBe(42);
    expect(after.table).toEqual([1, 2]);
    expect(after.counter).toBe(0);
    expect(new (after.Box as new (v: number) => { v: number })(5).v).toBe(5);
    expect((after.null as () => null)()).toBeNull();
  });

  it('changes nothing outside the packages it names', () => {
    const code = inlined(SAMPLE, '/app/src/module.js');
    expect(code).toMatch(/export \{ self, user, helper/);
  });

  it('keeps valibot decoding as it did', () => {
    const v = run(inlined(readFileSync(VALIBOT, 'utf8'))) as typeof import('valibot');
    const schema = v.object({
      id: v.pipe(
        v.custom<string>((value) => typeof value === 'string' && value !== ''),
        v.transform((value) => value.toUpperCase()),
      ),
      count: v.fallback(v.optional(v.number()), 0),
      tags: v.optional(v.array(v.boolean()), () => []),
    });
    expect(v.parse(schema, { id: 'ab', count: 'x' })).toEqual({ id: 'AB', count: 0, tags: [] });
    expect(v.safeParse(schema, { id: '' }).success).toBe(false);
    expect(() => v.parse(schema, null)).toThrow(v.ValiError);
    expect(v.custom(() => true).reference).toBe(v.custom);
  });
});
