/**
 * Stored values and reply data arrive unchecked: a corrupt record on the phone or a malformed
 * reply must not crash a screen or lock a slice. These helpers keep what has the shape the app
 * declares and drop the rest.
 */

import type { CartDetailsDto, CartDto, PatientDetailDto } from '@/network/records';

import type { CartState } from './slices/cartState';

/** Deeper than any record the app stores (a cart is about eight levels). */
export const MAX_STORED_DEPTH = 32;

// Keys that would reach an object's prototype once copied or spread.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export class TooDeepError extends Error {
  constructor() {
    super(`Stored value nested deeper than ${MAX_STORED_DEPTH} levels`);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A plain-data copy: only JSON values, records without prototype-reaching keys, and no more
 * than `MAX_STORED_DEPTH` levels (deeper throws `TooDeepError`, refusing the whole value).
 */
export function plainCopy(value: unknown, depth = 0): unknown {
  if (depth > MAX_STORED_DEPTH) throw new TooDeepError();
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, depth + 1));
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const item = value[key];
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue;
      copy[key] = plainCopy(item, depth + 1);
    }
    return copy;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  return null;
}

/** The same as `plainCopy`, or undefined when the value is nested too deep. */
export function plainCopyOrNone(value: unknown): unknown {
  try {
    return plainCopy(value);
  } catch (error: unknown) {
    if (error instanceof TooDeepError) return undefined;
    throw error;
  }
}

/** Only the record entries of a list; anything that is not a list is none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
export const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;
export const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

// The cart slice: what the phone stored, and what the cart replies carry.

/** Cart entries that can be shown: records with a patient record; their product lists hold records only. */
export function cartEntriesOf(value: unknown): CartDto[] {
  return recordsOf<Record<string, unknown>>(value)
    .filter((entry) => isRecord(entry.patientDetailDto))
    .map((entry) => {
      const next: Record<string, unknown> = { ...entry, productDtoList: recordsOf(entry.productDtoList) };
      if ('uuid' in next && typeof next.uuid !== 'string') next.uuid = '';
      if ('orderId' in next && typeof next.orderId !== 'string') delete next.orderId;
      return next as CartDto;
    });
}

/**
 * A stored cart slice as the slice declares it: each field of its own type, else its initial
 * value. Throws `TooDeepError` for a value nested too deep.
 */
export function cartStateFrom(stored: unknown): CartState {
  const copy = plainCopy(stored);
  const cart = isRecord(copy) ? copy : {};
  return {
    cartDtoList: cartEntriesOf(cart.cartDtoList),
    totalAmount: numberOr(cart.totalAmount, 0),
    activePatientDto: recordOrNull<PatientDetailDto>(cart.activePatientDto),
    cityUuid: textOr(cart.cityUuid, ''),
    activePatientModalVisible: booleanOr(cart.activePatientModalVisible, false),
    isLoading: booleanOr(cart.isLoading, false),
    capturedChange: booleanOr(cart.capturedChange, false),
  };
}

/**
 * The cart of a reply's data with malformed parts left out (a missing field stays missing, so
 * the merge rules give their defaults); null when nested too deep to be a cart.
 */
export function cartDetailsFrom(data: Record<string, unknown>): CartDetailsDto | null {
  const copy = plainCopyOrNone(data);
  if (!isRecord(copy)) return null;
  return {
    ...copy,
    cartDtoList: Array.isArray(copy.cartDtoList) ? cartEntriesOf(copy.cartDtoList) : undefined,
    activePatientDetailDto: recordOrNull<PatientDetailDto>(copy.activePatientDetailDto),
    totalAmount: typeof copy.totalAmount === 'number' ? copy.totalAmount : undefined,
    cityUuid: typeof copy.cityUuid === 'string' ? copy.cityUuid : undefined,
  };
}

/** A patient list, stored or received: its record entries only. */
export function patientListOf(value: unknown): PatientDetailDto[] {
  const copy = plainCopyOrNone(value);
  return recordsOf<PatientDetailDto>(copy);
}
