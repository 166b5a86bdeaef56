import { createServer } from 'node:net';

import * as env from '@/config/env';
import type { ApiResponse } from '@/network/apiResponse';
import { consumerRequest } from '@/network/consumerRequest';
import * as credentials from '@/network/credentials';
import * as navigation from '@/navigation/navigationRef';
import type { ValidateOtpResponseDto } from '@/network/records';
import * as analytics from '@/platform/analytics/memory';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/storage';
import * as app from '@/store';
import { addPatient } from '@/store/slices/cartSlice';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { setPatientList } from '@/store/slices/userSlice';
import { eventually, pause, readyStore, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { baseRoutes } from '../../sandbox/server';
import * as logout from './logout';
import { registerLogoutOnUnauthorized } from './session';

const PHONE = SANDBOX_NUMBER;

const sandbox = setUpSandbox();

let changeStack: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeAll(() => registerLogoutOnUnauthorized());

beforeEach(async () => {
  analytics.resetAnalytics();
  // The app's store for the test: the logout empties this one.
  await readyStore();
  changeStack = jest.spyOn(navigation, 'changeStack').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Waits by the harness's rule until `done` holds. */
const until = (done: () => boolean | Promise<boolean>) => eventually(async () => expect(await done()).toBe(true));

const stored = async () => ({
  token: await secureStorage.getItem('token'),
  abcAxis: await secureStorage.getItem('abcAxis'),
  userData: await keyValueStorage.getItem('userData'),
  number: await keyValueStorage.getItem('number'),
  storedCity: await keyValueStorage.getItem('storedCity'),
});

const logoutRequests = () => sandbox.state.requests.filter((request) => request.path === 'auth/logout');

const slices = () => {
  const { _persist, ...rest } = app.store.getState() as ReturnType<typeof app.store.getState> & { _persist?: unknown };
  return rest;
};

/** Logs in through the client and fills what a logged-in phone holds. */
async function logIn(): Promise<void> {
  const reply = (await consumerRequest('enc/auth/validate', 'post', {
    phoneNumber: PHONE,
    otp: '123456',
  })) as ApiResponse<ValidateOtpResponseDto>;
  expect(reply.status).toBe(true);
  await until(async () => (await credentials.getUserTokenToken()) !== '');
  const patients = reply.data.patientDetailDtoList ?? [];
  const patient = patients[0];
  app.store.dispatch(setPatientList(patients));
  app.store.dispatch(addPatient({ patientData: patient, uuid: 'cart-1' }));
  app.store.dispatch(updateRemoteConfig({ stringsAndLabels: { someThingWentWrong: 'Remote text' } }));
  await credentials.storeAbcAxis('device-binding');
  await until(async () => (await keyValueStorage.getItem('userData')) !== null);
  await keyValueStorage.setItem('number', PHONE);
  await keyValueStorage.setItem('storedCity', '{"city":"Pune"}');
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

  const reply = await consumerRequest('enc/patient/search', 'post', { phoneNumber: PHONE });
  expect(reply.status).toBe(false);
  await until(() => changeStack.mock.calls.length > 0);
  // A late second logout would send a second request: give it the chance.
  await pause(50);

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
  const secureRemove = secureStorage.removeItem;
  jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    return secureRemove(key);
  });
  const plainRemove = keyValueStorage.removeItem;
  jest.spyOn(keyValueStorage, 'removeItem').mockImplementation(async (key) => {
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
  await secureStorage.removeItem('token');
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
  await pause(50);
  // A 401 to the logout itself starts no second one.
  expect(logoutRequests()).toHaveLength(1);
  expectLoggedOut(await stored());
});

describe('a step that fails does not stop the others', () => {
  const failure = new Error('storage is locked');

  it.each(['token', 'abcAxis'])('removing "%s"', async (key) => {
    await logIn();
    const remove = secureStorage.removeItem;
    jest
      .spyOn(secureStorage, 'removeItem')
      .mockImplementation((name) => (name === key ? Promise.reject(failure) : remove(name)));

    await logout.logoutUser();

    const values = await stored();
    expect(values[key as 'token' | 'abcAxis']).not.toBeNull();
    expectLoggedOut({ ...values, [key]: null });
    expect(errors.mock.calls).toEqual([[`Failed to remove "${key}" at logout:`, 'storage is locked']]);
  });

  it.each(['userData', 'number'])('removing "%s"', async (key) => {
    await logIn();
    const remove = keyValueStorage.removeItem;
    jest.spyOn(keyValueStorage, 'removeItem').mockImplementation((name) => {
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
