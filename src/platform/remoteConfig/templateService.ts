import type { RemoteConfigService, RemoteConfigTemplate, RemoteConfigTemplateSource, RemoteConfigValue } from './types';

// The vendor's default: one fetch every twelve hours unless the app asks for less.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

function sameTemplate(a: RemoteConfigTemplate, b: RemoteConfigTemplate): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

/**
 * A remote configuration service over any template source: a fetch takes the source's template
 * and activates it at once; until the first successful fetch no parameter is remote.
 */
export function createTemplateRemoteConfig(
  source: RemoteConfigTemplateSource,
  now: () => number = Date.now,
): RemoteConfigService {
  let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let active: RemoteConfigTemplate = new Map();
  let lastFetchAt: number | null = null;

  return {
    async setConfigSettings(next) {
      minimumFetchIntervalMillis = next.minimumFetchIntervalMillis;
    },

    async fetchAndActivate() {
      if (lastFetchAt !== null && now() - lastFetchAt < minimumFetchIntervalMillis) return false;
      const fetched = await source();
      lastFetchAt = now();
      const changed = !sameTemplate(active, fetched);
      active = new Map(fetched);
      return changed;
    },

    getValue(key): RemoteConfigValue {
      const text = active.get(key);
      return {
        asString: () => text ?? '',
        getSource: () => (text === undefined ? 'static' : 'remote'),
      };
    },
  } satisfies RemoteConfigService;
}
