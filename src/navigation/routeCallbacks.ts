/**
 * Operations a screen hands to a screen it opens. The route carries only a key, so navigation
 * state stays plain data (React Navigation warns about functions in it, and cannot keep them);
 * the opener keeps the operation here while it is mounted.
 */
const callbacks = new Map<string, (...args: never[]) => unknown>();
let counter = 0;

/** Keeps `operation` under a fresh key until `release` is called. */
export function registerRouteCallback<F extends (...args: never[]) => unknown>(
  name: string,
  operation: F,
): { key: string; release: () => void } {
  const key = `${name}-${++counter}`;
  callbacks.set(key, operation);
  return { key, release: () => void callbacks.delete(key) };
}

/** The operation kept under `key`, or none once its opener has gone. */
export function routeCallback<F extends (...args: never[]) => unknown>(key: string | null | undefined): F | undefined {
  return key ? (callbacks.get(key) as F | undefined) : undefined;
}
