/**
 * Helpers the reply records share.
 *
 * Identity fields are required; everything else is optional because the back end leaves
 * fields out freely. Lists are read through `listOf`, so a missing list behaves as [].
 */

/** Treats anything that is not an array (missing, null, a record) as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Keeps the known values in autocompletion while still accepting whatever the back end sends. */
export type KnownOr<T extends string> = T | (string & {});

/** A booked collection slot. */
export type VisitSlotDetailDto = {
  fromTime: string;
  toTime: string;
};
