/**
 * The building blocks of the reply schemas. A reply is outside input: every record a screen
 * reads is decoded once, where it enters, and these blocks fix how forgiving that is.
 *
 * - A field of the wrong type reads as missing (or as the record's default).
 * - A list that is not a list reads as empty; entries that do not decode are dropped.
 * - A record without the keys a screen needs (declared with a strict schema) does not decode:
 *   dropped from its list, or absent where it stands alone.
 * - Numbers are finite; a numeric text is a number, nothing else is.
 * - Keys that reach an object's prototype never get through, and nesting is bounded.
 */

import {
  array,
  boolean,
  custom,
  fallback,
  looseObject,
  nullable,
  object,
  optional,
  parse,
  pipe,
  safeParse,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';

import { finiteNumber } from '@/utils/finiteNumber';

export { finiteNumber };

export type { GenericSchema, InferOutput } from 'valibot';

/** Deeper than any record the app reads or stores (a stored cart is about eight levels). */
export const MAX_DEPTH = 32;

// Keys that would reach an object's prototype once copied or spread.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------
// Strict forms: for the keys an entry cannot do without. They fail, and the entry goes.

/** Any text. */
export const aText = <T extends string = string>() => custom<T>((value) => typeof value === 'string');

/** A text with something in it: an id that can be sent or opened. */
export const anId = () => custom<string>((value) => typeof value === 'string' && value.trim() !== '');

/** A number (or numeric text) or a non-blank text: ids the back end sends either way. */
export const aKey = () =>
  custom<number | string>(
    (value) =>
      (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== ''),
  );

/** A finite number or numeric text. */
export const aNumber = () =>
  pipe(
    custom<number | string>((value) => finiteNumber(value) !== undefined),
    transform((value) => finiteNumber(value) as number),
  );

// ---------------------------------------------------------------------------
// Lenient forms: a wrong value reads as missing, or as the default given.

/** A text, else absent. */
export const text = <T extends string = string>() => fallback(optional(aText<T>()), undefined);

/** A text, else the default. */
export const textOr = <T extends string = string>(otherwise: NoInfer<T>) =>
  fallback(optional(aText<T>(), otherwise), otherwise);

/** A text or null (a field the back end clears with null), else absent. */
export const textOrNull = () => fallback(optional(nullable(aText())), undefined);

/** A finite number (or numeric text), else absent. */
export const num = () =>
  optional(
    pipe(
      unknown(),
      transform((value) => finiteNumber(value)),
    ),
  );

/** A finite number (or numeric text), else the default. */
export const numOr = (otherwise: number) =>
  optional(
    pipe(
      unknown(),
      transform((value) => finiteNumber(value) ?? otherwise),
    ),
    otherwise,
  );

/** A finite number (or numeric text), or null where the back end clears a value; else absent. */
export const numOrNull = () =>
  optional(
    pipe(
      unknown(),
      transform((value) => (value === null ? null : finiteNumber(value))),
    ),
  );

/** A latitude lies within 90 degrees of the equator, a longitude within 180 of Greenwich. */
export const LATITUDE = 90;
export const LONGITUDE = 180;

// Degrees of a place on the Earth; a huge number would send a map off to draw infinite tiles.
const degreesWithin = (limit: number) => (value: unknown) => {
  const degrees = finiteNumber(value);
  return degrees !== undefined && Math.abs(degrees) <= limit ? degrees : undefined;
};

/** Degrees within ±`limit` (or their numeric text), else absent. */
export const degrees = (limit: number) => optional(pipe(unknown(), transform(degreesWithin(limit))));

/** Degrees within ±`limit`, or null (a field the back end clears with null), else absent. */
export const degreesOrNull = (limit: number) =>
  optional(
    pipe(
      unknown(),
      transform((value) => (value === null ? null : degreesWithin(limit)(value))),
    ),
  );

/** Degrees within ±`limit` (or their numeric text); anything else and the record does not decode. */
export const aDegree = (limit: number) =>
  pipe(
    custom<number | string>((value) => degreesWithin(limit)(value) !== undefined),
    transform((value) => degreesWithin(limit)(value) as number),
  );

/** A finite number (or numeric text); null reads as 0; anything else is absent. */
export const numOrNullAsZero = () =>
  optional(
    pipe(
      unknown(),
      transform((value) => (value === null ? 0 : finiteNumber(value))),
    ),
  );

/** A number (or numeric text) or a non-blank text, else absent. */
export const key = () => fallback(optional(aKey()), undefined);

/** An id of either kind, else the default. */
export const keyOr = (otherwise: string) => fallback(optional(aKey(), otherwise), otherwise);

/** A text, or a finite number kept as it was sent (results and ranges come either way); else absent. */
export const textOrNumber = () =>
  optional(
    pipe(
      unknown(),
      transform((value): string | number | undefined =>
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
      ),
    ),
  );

/** True or false, else absent. */
export const flag = () => fallback(optional(boolean()), undefined);

/** True or false, else the default. */
export const flagOr = (otherwise: boolean) => fallback(optional(boolean(), otherwise), otherwise);

// ---------------------------------------------------------------------------
// Records and lists

/** A record (not a list) whose declared fields decode; anything undeclared is left behind. */
export const record = <E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord), object(entries));

type AnySchema = GenericSchema<unknown, unknown>;

function decodedOrNone<S extends AnySchema>(schema: S, value: unknown): { ok: true; value: InferOutput<S> } | null {
  const result = safeParse(schema, value);
  return result.success ? { ok: true, value: result.output } : null;
}

/** The entries of a list that decode, in order; anything but a list is an empty list. */
export function entriesOf<S extends AnySchema>(schema: S, value: unknown): InferOutput<S>[] {
  if (!Array.isArray(value)) return [];
  const kept: InferOutput<S>[] = [];
  for (const entry of value) {
    const decoded = decodedOrNone(schema, entry);
    if (decoded) kept.push(decoded.value);
  }
  return kept;
}

/** A list of what decodes with `item`; missing, or anything but a list, is empty. */
export const list = <S extends AnySchema>(item: S) =>
  optional(
    pipe(
      unknown(),
      transform((value) => entriesOf(item, value)),
    ),
    () => [],
  );

/** A list of what decodes with `item` when the value is a list; anything else does not decode. */
export const aList = <S extends AnySchema>(item: S) =>
  pipe(
    custom<unknown[]>(Array.isArray),
    transform((value) => entriesOf(item, value)),
  );

/** A list every entry of which decodes with `item`; one entry that does not, or no list, and it does not decode. */
export const everyOf = <S extends AnySchema>(item: S) => array(item);

/**
 * A list read whole: every entry decodes with `item`, else null (a list that cannot be read).
 * Missing or null is an empty list. For a reply whose entries mean nothing apart from each other.
 */
export const wholeList = <S extends AnySchema>(item: S) =>
  fallback(
    optional(
      pipe(
        nullable(everyOf(item)),
        transform((entries): InferOutput<S>[] | null => entries ?? []),
      ),
      () => [],
    ),
    null,
  );

/** A list of what decodes with `item`, else null: where no list says something went wrong. */
export const listOrNull = <S extends AnySchema>(item: S) => fallback(nullable(aList(item)), null);

/** A list of texts; other entries are dropped. */
export const textList = <T extends string = string>() => list(aText<T>());

/** A nested record that decodes, else absent. */
export const maybe = <S extends AnySchema>(schema: S) => fallback(optional(schema), undefined);

/** A nested record that decodes, else the record decoded from nothing: all its defaults. */
export const filled = <S extends AnySchema>(schema: S) => {
  const empty = () => parse(schema, {});
  return fallback(optional(schema, empty), empty);
};

/** A nested record that decodes, null where the back end sent null, else absent. */
export const maybeOrNull = <S extends AnySchema>(schema: S) => fallback(optional(nullable(schema)), undefined);

/** A nested record that decodes, else null: where the app itself writes null for none. */
export const recordOrNull = <S extends AnySchema>(schema: S) => fallback(optional(nullable(schema), null), null);

/**
 * A record from keys the back end chooses to what decodes with `item`; entries that do not
 * decode, and prototype-reaching keys, are dropped. Anything but a record is empty.
 */
export const dict = <S extends AnySchema>(item: S) =>
  optional(
    pipe(
      unknown(),
      transform((value) => {
        const kept: Record<string, InferOutput<S>> = {};
        if (!isRecord(value)) return kept;
        for (const name of Object.keys(value)) {
          if (UNSAFE_KEYS.has(name)) continue;
          const decoded = decodedOrNone(item, value[name]);
          if (decoded) kept[name] = decoded.value;
        }
        return kept;
      }),
    ),
    () => ({}),
  );

class TooDeep extends Error {}

function plainCopy(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) throw new TooDeep();
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, depth + 1));
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const name of Object.keys(value)) {
      const item = value[name];
      if (UNSAFE_KEYS.has(name) || item === undefined || typeof item === 'function' || typeof item === 'symbol') {
        continue;
      }
      copy[name] = plainCopy(item, depth + 1);
    }
    return copy;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  return null;
}

/**
 * A copy of JSON data the app does not read but keeps or sends back: plain values only, no
 * prototype-reaching keys, no more than `MAX_DEPTH` levels (deeper is refused whole: none).
 */
export function plainOrNone(value: unknown): unknown {
  try {
    return plainCopy(value, 0);
  } catch (error: unknown) {
    if (error instanceof TooDeep) return undefined;
    throw error;
  }
}

/** A field kept as plain JSON data, unread; too deep reads as missing. */
export const plain = () =>
  optional(
    pipe(
      unknown(),
      transform((value) => plainOrNone(value)),
    ),
  );

/**
 * A record that keeps its undeclared fields as plain data: records the app sends back whole
 * (a slot, a cancellation reason, a cart entry) lose nothing on the way.
 */
export const keptRecord = <E extends ObjectEntries>(entries: E) =>
  // Typed by its declared fields alone: the kept ones are for the back end, not for the app.
  pipe(
    custom<Record<string, unknown>>(isRecord),
    transform((value) => (plainOrNone(value) ?? {}) as Record<string, unknown>),
    custom<Record<string, unknown>>(isRecord),
    looseObject(entries),
  ) as unknown as GenericSchema<unknown, InferOutput<ObjectSchema<E, undefined>>>;

/** Decodes a whole value with a schema built never to fail (lists, `maybe`, `orNone`...). */
export function decodeWith<S extends AnySchema>(schema: S, value: unknown): InferOutput<S> {
  return parse(schema, value);
}

/** What `schema` decodes, for a value no deeper than `MAX_DEPTH`; a deeper one does not decode at all. */
export const bounded = <S extends AnySchema>(schema: S) =>
  pipe(
    custom<unknown>((value) => plainOrNone(value) !== undefined),
    schema as unknown as GenericSchema<unknown, InferOutput<S>>,
  );

/** A record with at least one field that decodes, else null: an empty record says nothing. */
export const filledRecordOrNull = <S extends AnySchema>(schema: S) =>
  fallback(
    pipe(
      custom<Record<string, unknown>>((value) => isRecord(value) && Object.keys(value).length > 0),
      schema as unknown as GenericSchema<Record<string, unknown>, InferOutput<S>>,
    ),
    null,
  );

/** What `schema` decodes, turned by `shape` into the record the app reads. */
export const shapedAs = <S extends AnySchema, T>(schema: S, shape: (decoded: InferOutput<S>) => T) =>
  pipe(schema, transform(shape));

/** The record a value decodes to, else null (a reply's `data` that is no usable record). */
export const orNull = <S extends AnySchema>(schema: S) => fallback(nullable(schema), null);

/** The record a value decodes to, else the record decoded from nothing: all its defaults. */
export const orEmpty = <S extends AnySchema>(schema: S) => fallback(schema, () => parse(schema, {}));
