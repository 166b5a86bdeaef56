import { secureStorage } from '@/platform/secureStorage';

/** Credentials live in the secure store under their historical key names. */
export const TOKEN_KEY = 'token';
export const ABC_AXIS_KEY = 'abcAxis';

/** The stored session cookie, or the empty text. */
export async function getUserTokenToken(): Promise<string> {
  return (await secureStorage.getItem(TOKEN_KEY)) || '';
}

/** The stored device-binding value, or the empty text. */
export async function getAbcAxis(): Promise<string> {
  return (await secureStorage.getItem(ABC_AXIS_KEY)) || '';
}

export function storeToken(value: string): Promise<void> {
  return secureStorage.setItem(TOKEN_KEY, value);
}

export function storeAbcAxis(value: string): Promise<void> {
  return secureStorage.setItem(ABC_AXIS_KEY, value);
}

export function removeToken(): Promise<void> {
  return secureStorage.removeItem(TOKEN_KEY);
}

export function removeAbcAxis(): Promise<void> {
  return secureStorage.removeItem(ABC_AXIS_KEY);
}
