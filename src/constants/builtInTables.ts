import type { imageUrls } from './imageUrls';
import { startImages } from './startImages';
import { startStrings } from './startStrings';
import type { LaterTables } from './laterTables';
import type { stringsAndLabels } from './stringsAndLabels';

export type { LaterTables } from './laterTables';

// On the web the logged-in screens' texts and pictures come with their navigator's file; until
// it has loaded, the tables hold those of the screens before, the only ones drawn by then.
let later: LaterTables = { stringsAndLabels: {}, imageUrls: {} };

/** The built-in texts as far as they have loaded; a fresh copy each time. */
export function builtInStrings(): typeof stringsAndLabels {
  return { ...startStrings, ...later.stringsAndLabels } as typeof stringsAndLabels;
}

/** The built-in pictures as far as they have loaded; a fresh copy each time. */
export function builtInImages(): typeof imageUrls {
  return { ...startImages, ...later.imageUrls } as typeof imageUrls;
}

/** Kept for every table made from here on (a logout starts the store again from the built-in tables). */
export function rememberLaterTables(tables: LaterTables): void {
  later = tables;
}
