import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * In a browser the values live in localStorage, read and written as AsyncStorage does there
 * (its web side is this and a merge the app never uses): every call answers with a promise,
 * and a refusal of the browser (storage full or disabled) rejects it.
 */
const attempt = <T>(operation: () => T): Promise<T> =>
  new Promise((resolve) => {
    resolve(operation());
  });

export const keyValueStorage = {
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
} satisfies KeyValueStorage;
