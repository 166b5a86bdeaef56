import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTimeout as realSleep } from 'node:timers/promises';

import {
  baseRoutes,
  startSandbox,
  type RecordedRequest,
  type Route,
  type Sandbox,
  type SandboxOptions,
} from '../../sandbox/server';
import { initialAccounts } from '../../sandbox/resources/accounts/fixtures';
import { SANDBOX_TEST_OTP } from '../../sandbox/testSettings';
import { devEnv, productionEnv } from '@/config/env';
import { consumerRequest } from '@/network/consumerRequest';
import { clearSecureStorage, secureStorage } from '@/platform/secureStorage/memory';

export type { HandlerContext, HandlerReply, RecordedRequest, Route, Sandbox } from '../../sandbox/server';
export { fail, ok } from '../../sandbox/server';

/** The sandbox's first account: two patients, PID1001 and PID1002. */
export const SANDBOX_NUMBER = '9876543210';
/** Accounts whose login goes another way: sessions on other devices, or a binding that does not match. */
export const OTHER_SESSION_NUMBER = '9876500011';
export const OTHER_DEVICE_NUMBER = '9876500022';
export const OTHER_NUMBER_NUMBER = '9876500033';

export type SandboxSetup = {
  /** Paths this file's tests add to the sandbox's own; put back before every test. */
  routes?: Record<string, Route>;
  /** Logs this number in (stored number and session cookie) before every test; off when absent. */
  loggedIn?: string;
  /** Further start options (a fixed port, other keys). */
  start?: Omit<SandboxOptions, 'routes'>;
};

export type TestSandbox = {
  /** The running sandbox; only inside tests and hooks. */
  readonly server: Sandbox;
  readonly state: Sandbox['state'];
  readonly apiUrl: string;
  addRoutes(routes: Record<string, Route>): void;
  /** Every request the back end received in this test, oldest first, optionally to one path. */
  requests(path?: string): RecordedRequest[];
  /** The same, as path and opened body only. */
  sent(path?: string): { path: string; body: unknown }[];
  /** Logs a number in through the OTP path, so later requests carry its session cookie. */
  logIn(phoneNumber?: string): Promise<void>;
};

/** Logs in over the real OTP path and waits until the client has stored the session cookie. */
async function logInThroughOtp(phoneNumber: string): Promise<void> {
  const reply = await consumerRequest('enc/auth/validate', 'post', { phoneNumber, otp: SANDBOX_TEST_OTP });
  if (!reply.status) throw new Error(`sandbox login of ${phoneNumber} failed`);
  for (let round = 0; !(await secureStorage.getItem('token')); round++) {
    if (round > 200) throw new Error('the session cookie was never stored');
    await realSleep(5);
  }
}

/**
 * Starts one sandbox back end for the calling test file and points the app's client at it. Each
 * Jest worker listens on a port of its own (the system picks a free one), so files and helpers
 * running side by side never meet. Before every test the world starts again: the sandbox's
 * accounts, sessions, request log and routes, the phone's stored values and secure store; then
 * `loggedIn`, when given, is logged in and its requests are dropped from the log.
 * Call it once, at the top of a file or `describe`.
 */
export function setUpSandbox(setup: SandboxSetup = {}): TestSandbox {
  let running: Sandbox | null = null;
  const savedEnv: Record<string, string | undefined> = {};
  const envKeys = ['EXPO_PUBLIC_PRODUCTION_API_URL', 'EXPO_PUBLIC_DEV_API_URL'] as const;
  const routes = () => ({ ...baseRoutes, ...setup.routes });

  const server = () => {
    if (!running) throw new Error('The sandbox runs only inside tests and their hooks.');
    return running;
  };
  const requests = (path?: string) =>
    server().state.requests.filter((request) => path === undefined || request.path === path);

  const handle: TestSandbox = {
    get server() {
      return server();
    },
    get state() {
      return server().state;
    },
    get apiUrl() {
      return server().apiUrl;
    },
    addRoutes: (more) => server().addRoutes(more),
    requests,
    sent: (path) => requests(path).map(({ path: sentPath, body }) => ({ path: sentPath, body })),
    logIn: (phoneNumber = SANDBOX_NUMBER) => logInThroughOtp(phoneNumber),
  };

  beforeAll(async () => {
    running = await startSandbox({ ...setup.start, routes: routes() });
    // Modules a file loads afresh read the address from the build settings.
    for (const key of envKeys) {
      savedEnv[key] = process.env[key];
      process.env[key] = running.apiUrl;
    }
    activeSandbox = handle;
  });

  beforeEach(async () => {
    const { state, apiUrl } = server();
    // Restored with the other mocks, so set again before every test.
    jest.replaceProperty(productionEnv, 'CONSUMER_API_URL', apiUrl);
    jest.replaceProperty(devEnv, 'CONSUMER_API_URL', apiUrl);
    state.accounts.splice(0, Infinity, ...initialAccounts());
    state.sessions.clear();
    state.requests.length = 0;
    state.testOtp = setup.start?.testOtp ?? SANDBOX_TEST_OTP;
    state.distortion = null;
    server().addRoutes(routes());
    clearSecureStorage();
    await AsyncStorage.clear();
    if (setup.loggedIn) {
      await AsyncStorage.setItem('number', setup.loggedIn);
      await logInThroughOtp(setup.loggedIn);
      state.requests.length = 0;
    }
  });

  afterAll(async () => {
    for (const key of envKeys) {
      if (savedEnv[key] === undefined) delete process.env[key];
      else process.env[key] = savedEnv[key];
    }
    if (activeSandbox === handle) activeSandbox = null;
    await running?.close();
    running = null;
  });

  return handle;
}

/**
 * A route answering as the sandbox does, with the reply's `data` passed through `change` first:
 * the same reply on a bad day (a null entry, a list sent as a record, a field of another type).
 */
export function distortedRoute(path: string, change: (data: any) => unknown): Record<string, Route> {
  const base = baseRoutes[path];
  if (!base) throw new Error(`the sandbox has no route ${path}`);
  return {
    [path]: {
      ...base,
      handler: async (ctx) => {
        const reply = await base.handler(ctx);
        const body = reply.body as { data?: unknown } | undefined;
        if (!body || typeof body !== 'object') return reply;
        return { ...reply, body: { ...body, data: change(structuredClone(body.data)) } };
      },
    },
  };
}

let activeSandbox: TestSandbox | null = null;

/** The sandbox the current file started, if any; `renderScreen` hands its request log on. */
export function currentSandbox(): TestSandbox | null {
  return activeSandbox;
}
