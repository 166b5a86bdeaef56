import { createServer } from 'node:net';

import type { ApiResponse } from '@/network/apiResponse';
import type { ValidateOtpResponseDto } from '@/network/records';

import type { Sandbox } from '../../sandbox/server';

const { startSandbox, baseRoutes } = require('../../sandbox/server') as typeof import('../../sandbox/server');

const PHONE = '9876543210';

let sandbox: Sandbox;
let client: typeof import('@/network/consumerRequest');
let credentials: typeof import('@/network/credentials');
let env: typeof import('@/config/env');
let secure: typeof import('@/platform/secureStorage/memory');
let storage: typeof import('@/platform/storage');
let analytics: typeof import('@/platform/analytics/memory');
let navigation: typeof import('@/navigation/navigationRef');
let app: typeof import('@/store');
let cart: typeof import('@/store/slices/cartSlice');
let user: typeof import('@/store/slices/userSlice');
let remote: typeof import('@/store/slices/remoteConfigSlice');
let logout: typeof import('./logout');
let AsyncStorage: { clear(): Promise<void> };

let changeStack: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL = sandbox.apiUrl;
  jest.resetModules();
  client = require('@/network/consumerRequest');
  credentials = require('@/network/credentials');
  env = require('@/config/env');
  secure = require('@/platform/secureStorage');
  storage = require('@/platform/storage');
  analytics = require('@/platform/analytics');
  navigation = require('@/navigation/navigationRef');
  app = require('@/store');
  cart = require('@/store/slices/cartSlice');
  user = require('@/store/slices/userSlice');
  remote = require('@/store/slices/remoteConfigSlice');
  logout = require('./logout');
  AsyncStorage = require('@react-native-async-storage/async-storage');
  require('./session').registerLogoutOnUnauthorized();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  secure.clearSecureStorage();
  await AsyncStorage.clear();
  analytics.resetAnalytics();
  app.store.dispatch({ type: 'logout/clearReducer' });
  sandbox.state.requests.length = 0;
  sandbox.state.sessions.clear();
  sandbox.addRoutes({ 'auth/logout': baseRoutes['auth/logout'] });
  changeStack = jest.spyOn(navigation, 'changeStack').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function until(done: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((wake) => setTimeout(wake, 5));
  }
}

const stored = async () => ({
  token: await secure.secureStorage.getItem('token'),
  abcAxis: await secure.secureStorage.getItem('abcAxis'),
  userData: await storage.keyValueStorage.getItem('userData'),
  number: await storage.keyValueStorage.getItem('number'),
  storedCity: await storage.keyValueStorage.getItem('storedCity'),
});

const logoutRequests = () => sandbox.state.requests.filter((request) => request.path === 'auth/logout');

const slices = () => {
  const { _persist, ...rest } = app.store.getState() as ReturnType<typeof app.store.getState> & { _persist?: unknown };
  return rest;
};

/** Logs in through the client and fills what a logged-in phone holds. */
async function logIn(): Promise<void> {
  const reply = (await client.consumerRequest('enc/auth/validate', 'post', {
    phoneNumber: PHONE,
    otp: '123456',
  })) as ApiResponse<ValidateOtpResponseDto>;
  expect(reply.status).toBe(true);
  await until(async () => (await credentials.getUserTokenToken()) !== '');
  const patients = reply.data.patientDetailDtoList ?? [];
  const patient = patients[0];
  app.store.dispatch(user.setPatientList(patients));
  app.store.dispatch(cart.addPatient({ patientData: patient, uuid: 'cart-1' }));
  app.store.dispatch(remote.updateRemoteConfig({ stringsAndLabels: { someThingWentWrong: 'Remote text' } }));
  await credentials.storeAbcAxis('device-binding');
  await until(async () => (await storage.keyValueStorage.getItem('userData')) !== null);
  await storage.keyValueStorage.setItem('number', PHONE);
  await storage.keyValueStorage.setItem('storedCity', '{"city":"Pune"}');
  sandbox.state.requests.length = 0;
  expect(slices()).not.toEqual(app.initialRootState);
}

function expectLoggedOut(values: Awaited<ReturnType<typeof stored>>): void {
  expect(values).toEqual({ token: null, abcAxis: null, userData: null, number: null, storedCity: '{"city":"Pune"}' });
  expect(slices()).toEqual(app.initialRootState);
  expect(analytics.getOperations()).toContain('logout');
  expect(changeStack.mock.calls).toEqual([['AuthStack']]);
}

it('logs out once when an ordinary request is answered 401', async () => {
  await logIn();
  const cookie = await credentials.getUserTokenToken();
  sandbox.state.sessions.clear();

  const reply = await client.consumerRequest('enc/patient/search', 'post', { phoneNumber: PHONE });
  expect(reply.status).toBe(false);
  await until(() => changeStack.mock.calls.length > 0);
  // A late second logout would send a second request: give it the chance.
  await new Promise((wake) => setTimeout(wake, 50));

  expect(logoutRequests()).toHaveLength(1);
  expect(logoutRequests()[0].headers.cookie).toBe(cookie);
  expectLoggedOut(await stored());
  expect(app.store.getState().remoteConfigReducer.stringsAndLabels.someThingWentWrong).toBe('Something went wrong');
  expect(errors).not.toHaveBeenCalled();
});

it('does its steps in order: request, removals, analytics, store, navigation', async () => {
  await logIn();
  const steps: string[] = [];
  sandbox.addRoutes({
    'auth/logout': {
      public: true,
      handler: (ctx) => {
        steps.push('request');
        return baseRoutes['auth/logout'].handler(ctx);
      },
    },
  });
  const secureRemove = secure.secureStorage.removeItem;
  jest.spyOn(secure.secureStorage, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    return secureRemove(key);
  });
  const plainRemove = storage.keyValueStorage.removeItem;
  jest.spyOn(storage.keyValueStorage, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    return plainRemove(key);
  });
  const sdkLogout = analytics.analyticsSdk.logout;
  jest.spyOn(analytics.analyticsSdk, 'logout').mockImplementation(() => {
    steps.push('analytics logout');
    return sdkLogout();
  });
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    steps.push(`dispatch ${(action as { type: string }).type}`);
    return dispatch(action);
  });
  changeStack.mockImplementation((name) => steps.push(`changeStack ${name}`));

  await logout.logoutUser();

  expect(steps).toEqual([
    'request',
    'remove token',
    'remove userData',
    'remove abcAxis',
    'remove number',
    'analytics logout',
    'dispatch logout/clearReducer',
    'changeStack AuthStack',
  ]);
});

it('does nothing without a stored session cookie', async () => {
  await logIn();
  await secure.secureStorage.removeItem('token');
  const before = app.store.getState();

  await expect(logout.logoutUser()).resolves.toBeUndefined();

  expect(sandbox.state.requests).toHaveLength(0);
  expect(await stored()).toEqual({
    token: null,
    abcAxis: 'device-binding',
    userData: expect.any(String),
    number: PHONE,
    storedCity: '{"city":"Pune"}',
  });
  expect(app.store.getState()).toBe(before);
  expect(analytics.getOperations()).toEqual([]);
  expect(changeStack).not.toHaveBeenCalled();
});

it('still logs out locally when the logout request cannot reach the back end', async () => {
  await logIn();
  const closedPort = await new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
  const url = env.productionEnv.CONSUMER_API_URL;
  env.productionEnv.CONSUMER_API_URL = `http://127.0.0.1:${closedPort}/consumer-service/`;
  try {
    await logout.logoutUser();
  } finally {
    env.productionEnv.CONSUMER_API_URL = url;
  }
  expect(sandbox.state.requests).toHaveLength(0);
  expectLoggedOut(await stored());
});

it('still logs out locally when the back end answers the logout with an error', async () => {
  await logIn();
  sandbox.addRoutes({ 'auth/logout': { public: true, handler: () => ({ httpStatus: 401, body: { status: false } }) } });
  await logout.logoutUser();
  await new Promise((wake) => setTimeout(wake, 50));
  // A 401 to the logout itself starts no second one.
  expect(logoutRequests()).toHaveLength(1);
  expectLoggedOut(await stored());
});

describe('a step that fails does not stop the others', () => {
  const failure = new Error('storage is locked');

  it.each(['token', 'abcAxis'])('removing "%s"', async (key) => {
    await logIn();
    const remove = secure.secureStorage.removeItem;
    jest
      .spyOn(secure.secureStorage, 'removeItem')
      .mockImplementation((name) => (name === key ? Promise.reject(failure) : remove(name)));

    await logout.logoutUser();

    const values = await stored();
    expect(values[key as 'token' | 'abcAxis']).not.toBeNull();
    expectLoggedOut({ ...values, [key]: null });
    expect(errors.mock.calls).toEqual([[`Failed to remove "${key}" at logout:`, 'storage is locked']]);
  });

  it.each(['userData', 'number'])('removing "%s"', async (key) => {
    await logIn();
    const remove = storage.keyValueStorage.removeItem;
    jest.spyOn(storage.keyValueStorage, 'removeItem').mockImplementation((name) => {
      if (name === key) throw failure;
      return remove(name);
    });

    await logout.logoutUser();

    const values = await stored();
    expect(values[key as 'userData' | 'number']).not.toBeNull();
    expectLoggedOut({ ...values, [key]: null });
    expect(errors.mock.calls).toEqual([[`Failed to remove "${key}" at logout:`, 'storage is locked']]);
  });

  it.each(['throw', 'reject'] as const)('the analytics logout (%s)', async (mode) => {
    await logIn();
    analytics.failOperation('logout', mode, new Error('sdk gone'));

    await logout.logoutUser();

    expectLoggedOut(await stored());
    expect(errors.mock.calls).toEqual([['Failed to log out of MoEngage:', 'sdk gone']]);
  });
});
