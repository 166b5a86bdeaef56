import { startStrings } from './startStrings';
import type { stringsAndLabels } from './stringsAndLabels';

type BuiltInStrings = typeof stringsAndLabels;

// On the web the logged-in screens' texts come with their navigator's file; until it has loaded,
// the table holds the texts of the screens before, the only ones drawn by then.
let later: Partial<BuiltInStrings> = {};

/** The built-in texts as far as they have loaded; a fresh copy each time. */
export function builtInStrings(): BuiltInStrings {
  return { ...startStrings, ...later } as BuiltInStrings;
}

/** Kept for every table made from here on (a logout starts the store again from the built-in texts). */
export function rememberLaterStrings(texts: Partial<BuiltInStrings>): void {
  later = texts;
}
