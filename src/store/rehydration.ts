import type { UnknownAction } from '@reduxjs/toolkit';

import { decodeWith, isRecord, MAX_DEPTH, plainOrNone } from '@/network/records/schema';

import { StoredCartSchema } from './slices/cartState';
import { clearReducer, logoutInitialState } from './slices/logoutSlice';

/** How each stored slice is read back: only what has the declared shape survives. */
const RESTORERS: Record<string, (stored: unknown) => Record<string, unknown>> = {
  cartReducer: (stored) => decodeWith(StoredCartSchema, stored),
  logoutReducer: () => logoutInitialState,
};

/**
 * Fields about the running app rather than its data: a loader or picker open when the app was
 * last closed belongs to that run, so they are never restored, and a step that only raised the
 * loader has not yet changed the slice.
 */
const TRANSIENT_FIELDS: Record<string, string[]> = {
  cartReducer: ['isLoading', 'activePatientModalVisible'],
};

/** A slice still holds the very values it started with (reducers return new ones on each change). */
function isUntouched(key: string, live: Record<string, unknown>, initial: Record<string, unknown>): boolean {
  const transient = TRANSIENT_FIELDS[key] ?? [];
  const keys = new Set([...Object.keys(live), ...Object.keys(initial)]);
  return [...keys].every((field) => transient.includes(field) || live[field] === initial[field]);
}

function restoredSlice(key: string, stored: unknown): Record<string, unknown> | undefined {
  const restore = RESTORERS[key];
  if (!restore) return undefined;
  if (plainOrNone(stored) === undefined) {
    console.warn(`Stored "${key}" refused: nested deeper than ${MAX_DEPTH} levels`);
    return undefined;
  }
  return restore(stored);
}

/**
 * The read-back of the stored record for one store. A stored slice comes back only while no
 * action has changed the live one: a cart fetched before the record was read is newer than it,
 * even when that fetch found the cart empty, and so is the empty state a logout leaves.
 */
export function makeRehydration<S extends Record<string, unknown>>(initial: S, persisted: readonly (keyof S)[]) {
  let clearedBeforeReadBack = false;

  function track<A extends UnknownAction>(reducer: (state: S | undefined, action: A) => S) {
    return (state: S | undefined, action: A): S => {
      if (action.type === clearReducer.type) clearedBeforeReadBack = true;
      return reducer(state, action);
    };
  }

  function reconcile(inbound: unknown, _original: S, reduced: S): S {
    const cleared = clearedBeforeReadBack;
    clearedBeforeReadBack = false;
    if (!isRecord(inbound) || cleared) return reduced;
    const next: Record<string, unknown> = { ...reduced };
    for (const key of persisted as string[]) {
      const live = reduced[key] as Record<string, unknown>;
      if (!(key in inbound) || !isUntouched(key, live, initial[key] as Record<string, unknown>)) continue;
      const restored = restoredSlice(key, inbound[key]);
      if (!restored) continue;
      for (const field of TRANSIENT_FIELDS[key] ?? []) restored[field] = live[field];
      next[key] = restored;
    }
    return next as S;
  }

  return { track, reconcile };
}
