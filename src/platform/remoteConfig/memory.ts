import { templateOf } from './template';
import { createTemplateRemoteConfig } from './templateService';
import type { RemoteConfigService, RemoteConfigTemplate } from './types';

export type RemoteConfigOperation = keyof RemoteConfigService;
export type RemoteConfigCall = { operation: RemoteConfigOperation; args: unknown[] };

let template: RemoteConfigTemplate = new Map();
const failures = new Map<RemoteConfigOperation, unknown>();
const calls: RemoteConfigCall[] = [];

const makeService = () => createTemplateRemoteConfig(async () => template);
let service = makeService();

function record(operation: RemoteConfigOperation, args: unknown[]): void {
  calls.push({ operation, args });
  if (failures.has(operation)) throw failures.get(operation);
}

/** The real service over a template the test sets; it records every call and fails on request. */
export const remoteConfig = {
  async setConfigSettings(settings) {
    record('setConfigSettings', [settings]);
    return service.setConfigSettings(settings);
  },
  async fetchAndActivate() {
    record('fetchAndActivate', []);
    return service.fetchAndActivate();
  },
  getValue(key) {
    record('getValue', [key]);
    return service.getValue(key);
  },
} satisfies RemoteConfigService;

/**
 * The template the next fetches receive. A text parameter is its value as it stands (so a test can
 * serve text that is not JSON); any other value is served as its JSON text.
 */
export function setRemoteTemplate(parameters: Record<string, unknown>): void {
  template = templateOf(parameters);
}

/** From now on `operation` fails with `error` (a rejection; `getValue` throws) until reset. */
export function failOperation(
  operation: RemoteConfigOperation,
  error: unknown = new Error(`${operation} failed`),
): void {
  failures.set(operation, error);
}

/** Every call since the last reset, oldest first. */
export function getCalls(): readonly RemoteConfigCall[] {
  return [...calls];
}

/** A service that has never fetched, an empty template, no failures and no calls. */
export function resetRemoteConfig(): void {
  template = new Map();
  failures.clear();
  calls.length = 0;
  service = makeService();
}
