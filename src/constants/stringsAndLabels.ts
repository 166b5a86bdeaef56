import { laterStrings } from './laterStrings';
import { startStrings } from './startStrings';

/**
 * Built-in texts of the app, by key: those of the screens before the login ends (startStrings)
 * and the others (laterStrings). Remote configuration may override any of them at start, so
 * values are plain strings and keys must never be renamed.
 */
export const stringsAndLabels = { ...startStrings, ...laterStrings };

export type StringKey = keyof typeof stringsAndLabels;
