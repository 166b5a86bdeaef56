import type { AnalyticsSdk } from './types';

export type AnalyticsOperation = keyof AnalyticsSdk;
export type AnalyticsCall = { operation: AnalyticsOperation; args: unknown[] };
/** "throw" fails synchronously, "reject" returns a rejected promise. */
export type FailureMode = 'throw' | 'reject';

const calls: AnalyticsCall[] = [];
const failures = new Map<AnalyticsOperation, { mode: FailureMode; error: unknown }>();

function recorded<K extends AnalyticsOperation>(operation: K): AnalyticsSdk[K] {
  const call = (...args: unknown[]): void | Promise<void> => {
    calls.push({ operation, args });
    const failure = failures.get(operation);
    if (!failure) return;
    if (failure.mode === 'throw') throw failure.error;
    return Promise.reject(failure.error);
  };
  return call as AnalyticsSdk[K];
}

/** An SDK that records every call, in order, and fails the operations a test names. */
export const analyticsSdk = {
  initialise: recorded('initialise'),
  enable: recorded('enable'),
  requestNotificationPermission: recorded('requestNotificationPermission'),
  registerForPush: recorded('registerForPush'),
  identifyUser: recorded('identifyUser'),
  setUserAttribute: recorded('setUserAttribute'),
  setUserContactNumber: recorded('setUserContactNumber'),
  setUserName: recorded('setUserName'),
  setUserFirstName: recorded('setUserFirstName'),
  setUserLastName: recorded('setUserLastName'),
  setUserEmailID: recorded('setUserEmailID'),
  setUserGender: recorded('setUserGender'),
  setUserBirthday: recorded('setUserBirthday'),
  trackEvent: recorded('trackEvent'),
  logout: recorded('logout'),
} satisfies AnalyticsSdk;

/** From now on every call of `operation` fails with `error` until the failure is cleared. */
export function failOperation(
  operation: AnalyticsOperation,
  mode: FailureMode,
  error: unknown = new Error(`${operation} failed`),
): void {
  failures.set(operation, { mode, error });
}

export function clearFailure(operation: AnalyticsOperation): void {
  failures.delete(operation);
}

/** Every call since the last reset, oldest first, failed ones included. */
export function getCalls(): readonly AnalyticsCall[] {
  return [...calls];
}

/** The operation names of every call since the last reset, oldest first. */
export function getOperations(): AnalyticsOperation[] {
  return calls.map((call) => call.operation);
}

export function resetAnalytics(): void {
  calls.length = 0;
  failures.clear();
}
