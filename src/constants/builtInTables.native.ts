import { imageUrls } from './imageUrls';
import type { LaterTables } from './laterTables';
import { stringsAndLabels } from './stringsAndLabels';

export type { LaterTables } from './laterTables';

// Phones keep one bundle: every built-in text and picture is there from the start.
export function builtInStrings(): typeof stringsAndLabels {
  return { ...stringsAndLabels };
}

export function builtInImages(): typeof imageUrls {
  return { ...imageUrls };
}

export function rememberLaterTables(_tables: LaterTables): void {}
