import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { AppStackRoute, LoginRoute, OTPRoute } from '@/navigation/routes';
import * as endpoints from '@/network/endpoints';
import { analyticsSdk } from '@/platform/analytics';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { deviceInfo } from '@/platform/device';
import { resetTestDevice } from '@/platform/device/memory';
import { remoteConfig } from '@/platform/remoteConfig';
import { failOperation, resetRemoteConfig } from '@/platform/remoteConfig/memory';
import { secureStorage } from '@/platform/secureStorage';
import { deliver, resetSmsCode } from '@/platform/smsCode/memory';
import { keyValueStorage } from '@/platform/storage';
import eventService from '@/services/EventService';
import type { AppStore } from '@/store';
import {
  eventually,
  fail,
  ok,
  OTHER_DEVICE_NUMBER,
  OTHER_NUMBER_NUMBER,
  OTHER_SESSION_NUMBER,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  storedValues,
  useFakeAppTimers,
  type HandlerContext,
  type HandlerReply,
} from '@/test';
import { colors } from '@/theme';

import { loginRoutes } from '../../../../sandbox/resources/login/routes';
import OTPScreen from './OTPScreen';

const OTP = '123456';
const WENT_WRONG = 'Something went wrong';
const VALIDATE = 'enc/auth/validate';
const FORCE = 'enc/auth/forceLogout/new/session';

/** What the logged-in navigator found in the store when it was first drawn. */
let patientsAtAppStack: string[] | null;
let effects: string[];

function AppStackStandIn() {
  const store = useStore<ReturnType<AppStore['getState']>>();
  const [codes] = useState(() => {
    const seen = store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code);
    patientsAtAppStack = seen;
    effects.push('AppStack');
    return seen;
  });
  return <Text>{`AppStack with ${codes.length} patients`}</Text>;
}

const sandbox = setUpSandbox({ routes: loginRoutes });

beforeEach(() => {
  useFakeAppTimers();
  resetAnalytics();
  resetRemoteConfig();
  resetSmsCode();
  resetTestDevice();
  patientsAtAppStack = null;
  effects = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderOtp(number: string) {
  const { store } = await renderScreen(OTPScreen, {
    route: OTPRoute,
    params: { number },
    below: [LoginRoute],
    screens: { [AppStackRoute]: AppStackStandIn },
  });
  await pause();
  return store;
}

/** An SMS with this code comes in. */
const sms = (code: string) =>
  act(() => {
    deliver(code);
  });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const verify = () => screen.getByRole('button', { name: 'Verify and proceed' });
const errorLine = () => screen.queryByTestId('otp-error');
const validations = () => sandbox.requests(VALIDATE);
const forceLogins = () => sandbox.requests(FORCE);
const reachedAppStack = () => expect(screen.getByText(/^AppStack with/)).toBeOnTheScreen();
const loaderShown = () => screen.queryByTestId('loadingVeil') !== null;
const underlineColours = () =>
  [0, 1, 2, 3, 4, 5].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`otp-box-${index}`, { includeHiddenElements: true }).props.style)
        .borderBottomColor,
  );

/** A validation or force-login reply that waits until the test lets it go. */
function heldReplies(path: string) {
  const waiting: ((reply?: HandlerReply) => void)[] = [];
  const real = loginRoutes[path].handler;
  sandbox.addRoutes({
    [path]: {
      public: true,
      handler: (ctx: HandlerContext) =>
        new Promise<HandlerReply>((done) => waiting.push((reply) => done(reply ?? real(ctx)))),
    },
  });
  return {
    release: async (reply?: HandlerReply) => {
      await eventually(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()?.(reply);
    },
  };
}

/** Answers every request to `path` with the sandbox's own reply, reshaped. */
function reshape(path: string, change: (reply: HandlerReply, ctx: HandlerContext) => HandlerReply) {
  const real = loginRoutes[path].handler;
  sandbox.addRoutes({
    [path]: { public: true, handler: async (ctx: HandlerContext) => change(await real(ctx), ctx) },
  });
}

const replyData = (reply: HandlerReply) => (reply.body as { data: Record<string, unknown> }).data;

describe('OTPScreen: submitting a code', () => {
  it('shows the number, sends nothing for five digits and validates the sixth at once, only once', async () => {
    const held = heldReplies(VALIDATE);
    await renderOtp(SANDBOX_NUMBER);
    expect(screen.getByText(`OTP sent to ${SANDBOX_NUMBER}`)).toBeOnTheScreen();

    typeCode('12345');
    await pause(50);
    expect(validations()).toHaveLength(0);
    expect(verify()).toBeDisabled();

    typeCode('123450');
    await eventually(() => expect(validations()).toHaveLength(1));
    expect(validations()[0].body).toEqual({ phoneNumber: SANDBOX_NUMBER, otp: '123450' });
    expect(loaderShown()).toBe(true);
    expect(verify()).toBeDisabled();

    // While it runs: the code handed back to the boxes, an SMS and a press all change nothing.
    sms(OTP);
    fireEvent.press(verify());
    await pause(50);
    expect(validations()).toHaveLength(1);

    await held.release(fail('Invalid OTP'));
    await eventually(() => expect(errorLine()).toHaveTextContent('Invalid OTP'));
    expect(loaderShown()).toBe(false);
    expect(underlineColours()).toEqual(Array(6).fill(colors.border.borderRed));
    expect(verify()).toBeEnabled();

    // Verify sends the current code again.
    await pause(150);
    fireEvent.press(verify());
    await eventually(() => expect(validations()).toHaveLength(2));
    expect(validations()[1].body).toEqual({ phoneNumber: SANDBOX_NUMBER, otp: OTP });
  });

  it('editing after a refusal clears the message and disables Verify until the code is whole again', async () => {
    await renderOtp(SANDBOX_NUMBER);
    typeCode('000000');
    await eventually(() => expect(errorLine()).toHaveTextContent('Invalid OTP'));

    typeCode('00000');
    expect(errorLine()).toBeNull();
    expect(verify()).toBeDisabled();
  });

  it('takes an SMS code over two typed digits, fills the boxes and logs in without a press', async () => {
    await renderOtp(SANDBOX_NUMBER);
    typeCode('98');
    sms('12345');
    await pause(50);
    expect(validations()).toHaveLength(0);

    sms(OTP);
    await pause();
    expect(screen.getByTestId('otp-input').props.value).toBe(OTP);
    await eventually(reachedAppStack);
    expect(validations().map(({ body }) => body)).toEqual([{ phoneNumber: SANDBOX_NUMBER, otp: OTP }]);
  });
});

describe('OTPScreen: the device binding', () => {
  it.each([
    ['another device', OTHER_DEVICE_NUMBER],
    ['another number', OTHER_NUMBER_NUMBER],
  ])('a session bound to %s is refused, and its cookie is not kept', async (_case, number) => {
    const store = await renderOtp(number);
    typeCode(OTP);

    await eventually(() => expect(errorLine()).toHaveTextContent(WENT_WRONG));
    expect(loaderShown()).toBe(false);
    expect(verify()).toBeEnabled();
    expect(screen.getByTestId('otp-screen')).toBeOnTheScreen();
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([]);
    await pause(50);
    expect(await storedValues()).toEqual({ token: null, abcAxis: null, number: null, userData: null });
  });

  it('accepts the number sent as a numeric value and keeps the binding value', async () => {
    reshape(VALIDATE, (reply) => {
      const data = replyData(reply);
      const binding = data.secureDeviceDto as Record<string, unknown>;
      return {
        ...reply,
        body: { status: true, data: { ...data, secureDeviceDto: { ...binding, phoneNumber: Number(SANDBOX_NUMBER) } } },
      };
    });
    await renderOtp(SANDBOX_NUMBER);
    typeCode(OTP);
    await eventually(reachedAppStack);
    expect((await storedValues()).abcAxis).toMatch(/^[0-9a-f]{24}$/);
  });

  it.each([
    ['no binding record', undefined],
    ['an empty binding record', {}],
  ])('accepts a reply with %s and stores no binding value', async (_case, secureDeviceDto) => {
    reshape(VALIDATE, (reply) => ({
      ...reply,
      body: { status: true, data: { ...replyData(reply), secureDeviceDto } },
    }));
    await renderOtp(SANDBOX_NUMBER);
    typeCode(OTP);
    await eventually(reachedAppStack);
    const stored = await storedValues();
    expect(stored.abcAxis).toBeNull();
    expect(stored.token).toMatch(/^TORVEK_SESSION=/);
  });
});

describe('OTPScreen: a refused validation', () => {
  it.each<[string, string | null, () => void]>([
    ['a false status with a long message', 'y'.repeat(100), () => reshape(VALIDATE, () => fail('y'.repeat(150)))],
    ['a false status without a message', WENT_WRONG, () => reshape(VALIDATE, () => fail(''))],
    ['a true status without data', WENT_WRONG, () => reshape(VALIDATE, () => ok(null))],
    ['no reply', WENT_WRONG, () => jest.spyOn(endpoints, 'onValidateOtp').mockResolvedValueOnce(null)],
    [
      'a device id that cannot be read for the reply',
      null,
      () => {
        // The client reads it to send the request; the screen's own reading fails.
        const getUniqueId = deviceInfo.getUniqueId;
        jest
          .spyOn(deviceInfo, 'getUniqueId')
          .mockImplementationOnce(getUniqueId)
          .mockRejectedValueOnce(new Error('no id'));
      },
    ],
  ])('with %s shows %p and lets the user try again', async (_case, shown, arrange) => {
    await renderOtp(SANDBOX_NUMBER);
    arrange();
    typeCode(OTP);
    expect(verify()).toBeDisabled();
    await eventually(() => expect(verify()).toBeEnabled());
    await pause(50);

    if (shown === null) expect(errorLine()).toBeNull();
    else expect(errorLine()).toHaveTextContent(shown);
    expect(verify()).toBeEnabled();
    expect(screen.queryByText(/^AppStack/)).toBeNull();
    expect((await storedValues()).number).toBeNull();
  });
});

describe('OTPScreen: accepting a login', () => {
  it('stores the binding, awaits the remote texts, fills the store, stores the number, identifies, then switches', async () => {
    const log = (effect: string) => effects.push(effect);
    const setSecure = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'abcAxis') log('abcAxis stored');
      return setSecure(key, value);
    });
    const setItem = keyValueStorage.setItem.bind(keyValueStorage);
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'number') log(`number ${value} stored`);
      return setItem(key, value);
    });
    const fetchAndActivate = remoteConfig.fetchAndActivate.bind(remoteConfig);
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      log('remote config asked');
      await new Promise((done) => setTimeout(done, 500));
      log('remote config in');
      return fetchAndActivate();
    });
    const initialize = eventService.initialize.bind(eventService);
    jest.spyOn(eventService, 'initialize').mockImplementation(() => {
      log('event service');
      return initialize();
    });
    for (const operation of ['identifyUser', 'setUserContactNumber', 'setUserName', 'setUserBirthday'] as const) {
      const original = analyticsSdk[operation].bind(analyticsSdk);
      jest.spyOn(analyticsSdk, operation).mockImplementation((value: string) => {
        log(operation);
        return original(value);
      });
    }

    const store = await renderOtp(SANDBOX_NUMBER);
    store.subscribe(() => {
      if (store.getState().userReducer.patientDetailDtoList.length > 0 && !effects.includes('patients in store')) {
        log('patients in store');
      }
    });
    typeCode(OTP);
    await eventually(() => expect(effects).toContain('remote config asked'));
    // The loader stays on while the remote texts come in.
    expect(loaderShown()).toBe(true);
    await eventually(() => expect(effects).toContain('remote config in'));
    await eventually(reachedAppStack);

    expect(effects).toEqual([
      'abcAxis stored',
      'remote config asked',
      'remote config in',
      'patients in store',
      `number ${SANDBOX_NUMBER} stored`,
      'event service',
      'identifyUser',
      'setUserContactNumber',
      'setUserName',
      'setUserBirthday',
      'AppStack',
    ]);
    expect(patientsAtAppStack).toEqual(['PID1001', 'PID1002']);
    await eventually(() => expect(getCalls().map(({ operation }) => operation)).toContain('trackEvent'));
    expect(getCalls().find(({ operation }) => operation === 'trackEvent')?.args).toEqual([
      'login',
      { eData: 'Asha,Rao,asha@example.com,FEMALE,1990-04-12' },
    ]);
    expect(getCalls().find(({ operation }) => operation === 'setUserBirthday')?.args).toEqual([
      '1990-04-12T00:00:00.000Z',
    ]);
    const stored = await storedValues();
    expect(JSON.parse(stored.userData ?? '[]').map((patient: { code: string }) => patient.code)).toEqual([
      'PID1001',
      'PID1002',
    ]);
  });

  it('a new account without patients logs in with an empty list and an identity without attributes', async () => {
    const store = await renderOtp('9000000007');
    typeCode(OTP);
    await eventually(reachedAppStack);

    expect(patientsAtAppStack).toEqual([]);
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([]);
    await eventually(() => expect(getCalls().map(({ operation }) => operation)).toContain('trackEvent'));
    expect(getCalls().map(({ operation }) => operation)).not.toContain('setUserName');
    expect(getCalls().find(({ operation }) => operation === 'trackEvent')?.args).toEqual(['login', { eData: ',,,,' }]);
    const stored = await storedValues();
    expect(stored.userData).toBeNull();
    expect(stored.number).toBe('9000000007');
  });

  it.each<[string, () => void]>([
    ['the analytics SDK does not start', () => jest.spyOn(eventService, 'initialize').mockResolvedValue(false)],
    ['the remote configuration cannot be fetched', () => failOperation('fetchAndActivate', new Error('offline'))],
  ])('completes the login when %s', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderOtp(SANDBOX_NUMBER);
    typeCode(OTP);
    await eventually(reachedAppStack);
    expect(patientsAtAppStack).toEqual(['PID1001', 'PID1002']);
  });
});

describe('OTPScreen: sessions on other devices', () => {
  const twoSessions = [
    { name: 'Pixel 7', lastActiveAt: '12 Mar 2025, 10:15 AM' },
    { name: 'iPhone 13', lastActiveAt: '02 Jan 2025, 08:00 PM' },
  ];

  it('lists them in the sheet and stores nothing else until the user acts; the cross keeps the login for Verify', async () => {
    reshape(VALIDATE, (reply) => ({
      ...reply,
      body: { status: true, data: { ...replyData(reply), alreadyLoggedInDeviceList: twoSessions } },
    }));
    const store = await renderOtp(OTHER_SESSION_NUMBER);
    typeCode(OTP);

    await eventually(() => expect(screen.getByTestId('already-logged-in-sheet')).toBeOnTheScreen());
    expect(screen.getByText('Already logged in to')).toBeOnTheScreen();
    expect(screen.getByText('Pixel 7')).toBeOnTheScreen();
    expect(screen.getByText('Last active on  12 Mar 2025, 10:15 AM')).toBeOnTheScreen();
    expect(screen.getByText('iPhone 13')).toBeOnTheScreen();
    expect(screen.getByText('Last active on  02 Jan 2025, 08:00 PM')).toBeOnTheScreen();
    expect(loaderShown()).toBe(false);
    const stored = await storedValues();
    expect(stored).toMatchObject({ number: null, userData: null });
    expect(stored.abcAxis).not.toBeNull();
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.queryByTestId('already-logged-in-sheet')).toBeNull());
    expect(verify()).toBeEnabled();
    await pause(150);
    fireEvent.press(verify());
    await eventually(() => expect(screen.getByTestId('already-logged-in-sheet')).toBeOnTheScreen());
    expect(validations()).toHaveLength(2);
  });

  it('"Use here" ends them with the same code, once however often it is pressed, and logs in', async () => {
    await renderOtp(OTHER_SESSION_NUMBER);
    typeCode(OTP);
    await eventually(() => expect(screen.getByRole('button', { name: 'Use here' })).toBeOnTheScreen());

    const held = heldReplies(FORCE);
    fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    await eventually(() => expect(forceLogins()).toHaveLength(1));
    // No loader meanwhile, and the sheet stays open.
    expect(loaderShown()).toBe(false);
    for (let press = 0; press < 3; press++) {
      await pause(150);
      fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    }
    await pause(50);
    expect(forceLogins()).toHaveLength(1);

    await held.release();
    await eventually(reachedAppStack);
    expect(forceLogins().map(({ body, query }) => ({ body, query }))).toEqual([
      { body: { phoneNumber: OTHER_SESSION_NUMBER, otp: OTP }, query: { app: 'CONSUMER' } },
    ]);
    expect(patientsAtAppStack).toEqual(['PID3001']);
    expect((await storedValues()).number).toBe(OTHER_SESSION_NUMBER);
  });

  it.each<[string, (reply: HandlerReply) => HandlerReply, string]>([
    ['refused', () => fail('Could not end the other session'), 'Could not end the other session'],
    [
      'bound to another device',
      (reply) => {
        const data = replyData(reply);
        const binding = data.secureDeviceDto as Record<string, unknown>;
        return {
          ...reply,
          body: { status: true, data: { ...data, secureDeviceDto: { ...binding, deviceId: 'elsewhere' } } },
        };
      },
      WENT_WRONG,
    ],
  ])('a force login %s closes the sheet at once and shows why under the boxes', async (_case, change, shown) => {
    await renderOtp(OTHER_SESSION_NUMBER);
    typeCode(OTP);
    await eventually(() => expect(screen.getByRole('button', { name: 'Use here' })).toBeOnTheScreen());
    const abcAxisBefore = (await storedValues()).abcAxis;
    reshape(FORCE, change);

    fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    await eventually(() => expect(errorLine()).toHaveTextContent(shown));
    expect(screen.queryByTestId('already-logged-in-sheet')).toBeNull();
    expect(screen.getByTestId('otp-screen')).toBeOnTheScreen();
    const stored = await storedValues();
    expect(stored).toMatchObject({ number: null, abcAxis: abcAxisBefore });
  });

  it('a force login that still lists other sessions opens the sheet again with the new list', async () => {
    await renderOtp(OTHER_SESSION_NUMBER);
    typeCode(OTP);
    await eventually(() => expect(screen.getByText('Pixel 7')).toBeOnTheScreen());
    reshape(FORCE, (reply) => ({
      ...reply,
      body: { status: true, data: { ...replyData(reply), alreadyLoggedInDeviceList: [twoSessions[1]] } },
    }));

    fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    await eventually(() => expect(screen.getByText('iPhone 13')).toBeOnTheScreen());
    expect(screen.queryByText('Pixel 7')).toBeNull();
    expect(screen.queryByText(/^AppStack/)).toBeNull();
  });
});

describe('OTPScreen: around the code', () => {
  it.each([
    ['the back arrow', 'Back'],
    ['the Edit link', 'Edit'],
  ])('%s goes back to the login screen', async (_case, name) => {
    await renderOtp(SANDBOX_NUMBER);
    fireEvent.press(screen.getByRole('button', { name }));
    await eventually(() => expect(screen.getByTestId(`standIn-${LoginRoute}`)).toBeOnTheScreen());
  });

  it('the resend link asks for a new OTP for the number and restarts the countdown', async () => {
    await renderOtp(SANDBOX_NUMBER);
    await pause(59_000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));

    await eventually(() => expect(sandbox.requests('enc/auth/login')).toHaveLength(1));
    expect(sandbox.requests('enc/auth/login')[0].body).toEqual({
      phoneNumber: SANDBOX_NUMBER,
      subsidiary: 'TORVEK',
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/Retry in 00:5\d$/);
    expect(errorLine()).toBeNull();
  });
});
