import type { KeyValueStorage } from '../storage/types';

/** Storage for credentials (the session cookie and the device-binding value). */
export type SecureStorage = KeyValueStorage;
