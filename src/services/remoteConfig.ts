import { remoteConfig, type RemoteConfigValue } from '@/platform/remoteConfig';
import { store } from '@/store';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import { errorMessage } from '@/lib/errorMessage';

// Names through which a parsed document could reach object prototypes; dropped at every depth.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const dropUnsafeKeys = (key: string, value: unknown): unknown => (UNSAFE_KEYS.has(key) ? undefined : value);

/**
 * The JSON parsed from a parameter that came with the fetched template; an empty object for any
 * other. Text that is not JSON throws.
 */
export function fetchValue(value: RemoteConfigValue): unknown {
  if (value.getSource() !== 'remote') return {};
  return JSON.parse(value.asString(), dropUnsafeKeys);
}

/** Readers of the three remote parameters. A plain function, callable anywhere: not a hook. */
export function useRemoteConfig() {
  return {
    getStringsAndLabels: () => fetchValue(remoteConfig.getValue('strings')),
    getImageUrls: () => fetchValue(remoteConfig.getValue('images')),
    getAppConfig: () => fetchValue(remoteConfig.getValue('config')),
  };
}

/** Fetches the remote template and writes its tables over the store's; never fails. */
export async function getRemoteConfigData(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await remoteConfig.fetchAndActivate();
    const { getStringsAndLabels, getImageUrls, getAppConfig } = useRemoteConfig();
    const stringsAndLabels = getStringsAndLabels();
    const imageUrls = getImageUrls();
    const appConfig = getAppConfig();
    store.dispatch(updateRemoteConfig({ stringsAndLabels, imageUrls, appConfig }));
  } catch (error: unknown) {
    // One bad parameter discards the whole update, so the tables never mix two templates.
    console.error('Error fetching remote config:', errorMessage(error));
  }
}
