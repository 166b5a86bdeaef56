/** Types and records the reply families share. */

import { aText, record } from './schema';
import type { InferOutput } from './schema';

/** Keeps the known values in autocompletion while still accepting whatever the back end sends. */
export type KnownOr<T extends string> = T | (string & {});

/** A booked collection slot: an upcoming visit's, an order visit's. */
export const VisitSlotDetailDtoSchema = record({ fromTime: aText(), toTime: aText() });
export type VisitSlotDetailDto = InferOutput<typeof VisitSlotDetailDtoSchema>;
