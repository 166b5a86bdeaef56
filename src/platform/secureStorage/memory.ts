import type { SecureStorage } from './types';

const items = new Map<string, string>();

/** In-memory credential store for tests. */
export const secureStorage = {
  getItem: async (key) => (items.has(key) ? (items.get(key) as string) : null),
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureStorage;

export function clearSecureStorage(): void {
  items.clear();
}
