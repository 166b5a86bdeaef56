import { appVersion } from '@/lib/appVersion';
import { storedKeys } from '@/lib/storedKeys';

import { keyValueStorage } from '../storage';
import type { DeviceInfo } from './types';
import { readUserAgent } from './userAgent';

export type { DeviceInfo } from './types';

// Browsers expose no hardware id: keep one random id per browser profile.
const WEB_DEVICE_ID_KEY = storedKeys.webDeviceId;

function randomId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser's own text, read once: a small reader in place of a full user-agent database.
const browser = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

let pendingId: Promise<string> | null = null;

async function readOrCreateId(): Promise<string> {
  const stored = await keyValueStorage.getItem(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await keyValueStorage.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
}

export const deviceInfo = {
  getUniqueId() {
    pendingId ??= readOrCreateId().catch((error: unknown) => {
      pendingId = null;
      throw error;
    });
    return pendingId;
  },
  getVersion: () => appVersion,
  getBrand: () => browser.vendor ?? 'Web',
  getModel: () => browser.model ?? 'Browser',
  getSystemName: () => browser.osName || 'Web',
  getSystemVersion: () => browser.osVersion,
  isTablet: () => browser.tablet,
} satisfies DeviceInfo;
