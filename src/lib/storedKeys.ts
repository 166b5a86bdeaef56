/**
 * Every value the app keeps on the phone, under the key names stored data already uses, with
 * the readers and writers the app shares and the one function that forgets a login. The stored
 * patient list and city are read as records in `@/store/storedRecords`.
 */
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/storage';

/** Credentials go to the secure store; everything else to the plain key-value store. */
export const storedKeys = {
  /** The session cookie (secure store). */
  token: 'token',
  /** The device-binding value of the login (secure store). */
  abcAxis: 'abcAxis',
  /** The logged-in mobile number, written at login and read throughout the logged-in app. */
  number: 'number',
  /** The patient list as JSON, mirrored by the user slice. */
  userData: 'userData',
  /** The name of the selected environment. */
  envFlavour: 'envFlavour',
  /** The chosen city as JSON; it outlives a logout. */
  storedCity: 'storedCity',
  /** The persisted part of the store. */
  root: 'root',
  /** The browser's own installation id; browsers expose no hardware id. */
  webDeviceId: 'webDeviceId',
} as const;

export type StoredKey = (typeof storedKeys)[keyof typeof storedKeys];

// ---------------------------------------------------------------------------
// Credentials

/** The stored session cookie, or the empty text. */
export async function getUserTokenToken(): Promise<string> {
  return (await secureStorage.getItem(storedKeys.token)) || '';
}

/** The stored device-binding value, or the empty text. */
export async function getAbcAxis(): Promise<string> {
  return (await secureStorage.getItem(storedKeys.abcAxis)) || '';
}

export function storeToken(value: string): Promise<void> {
  return secureStorage.setItem(storedKeys.token, value);
}

export function storeAbcAxis(value: string): Promise<void> {
  return secureStorage.setItem(storedKeys.abcAxis, value);
}

export function removeToken(): Promise<void> {
  return secureStorage.removeItem(storedKeys.token);
}

export function removeAbcAxis(): Promise<void> {
  return secureStorage.removeItem(storedKeys.abcAxis);
}

// ---------------------------------------------------------------------------
// The logged-in number

/**
 * The logged-in mobile number, or null when none is stored. Read afresh on every call, so a new
 * login is picked up; rejects when storage cannot be read.
 */
export function readStoredNumber(): Promise<string | null> {
  return keyValueStorage.getItem(storedKeys.number);
}

/**
 * The logged-in mobile number as analytics and request bodies send it: "" when none is stored or
 * storage cannot be read. `onFailure` hears a failed read.
 */
export async function storedNumberOrEmpty(onFailure?: (error: unknown) => void): Promise<string> {
  try {
    return (await readStoredNumber()) ?? '';
  } catch (error: unknown) {
    onFailure?.(error);
    return '';
  }
}

/** The logged-in mobile number, or null when none is stored or storage cannot be read. */
export function storedNumberOrNull(): Promise<string | null> {
  return readStoredNumber().catch(() => null);
}

export function storeNumber(phoneNumber: string): Promise<void> {
  return keyValueStorage.setItem(storedKeys.number, phoneNumber);
}

// ---------------------------------------------------------------------------
// The environment

/** The stored environment name, or null when none is stored. */
export function readStoredEnvName(): Promise<string | null> {
  return keyValueStorage.getItem(storedKeys.envFlavour);
}

export function storeEnvName(name: string): Promise<void> {
  return keyValueStorage.setItem(storedKeys.envFlavour, name);
}

// ---------------------------------------------------------------------------
// Forgetting a login

/** What makes up a login on this phone, in the order it is forgotten. */
export const SESSION_KEYS = [storedKeys.token, storedKeys.userData, storedKeys.abcAxis, storedKeys.number] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

const removers: Record<SessionKey, () => Promise<void>> = {
  token: removeToken,
  userData: () => keyValueStorage.removeItem(storedKeys.userData),
  abcAxis: removeAbcAxis,
  number: () => keyValueStorage.removeItem(storedKeys.number),
};

/**
 * Removes the stored login values one after another, each awaited. A value that cannot be
 * removed is reported to `onFailure` and must not keep the others: the next user of the phone
 * would otherwise inherit them. The city, the environment and the persisted store stay.
 */
export async function clearStoredSession(onFailure: (key: SessionKey, error: unknown) => void): Promise<void> {
  for (const key of SESSION_KEYS) {
    try {
      await removers[key]();
    } catch (error: unknown) {
      onFailure(key, error);
    }
  }
}
