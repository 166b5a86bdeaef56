import { keyValueStorage } from '../storage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no keychain; the ordinary store serves there.
export const secureStorage = keyValueStorage satisfies SecureStorage;
