import { stringsAndLabels } from './stringsAndLabels';

// Phones keep one bundle: every built-in text is there from the start.
export function builtInStrings(): typeof stringsAndLabels {
  return { ...stringsAndLabels };
}

export function rememberLaterStrings(_texts: Partial<typeof stringsAndLabels>): void {}
