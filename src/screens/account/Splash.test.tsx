// The splash decision against a real HTTP back end: the screen reached, what the back end was
// asked, what the store holds and what stays stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import RootStack from '@/navigation/RootStack';
import * as coreEndpoints from '@/network/coreEndpoints';
import { secureStorage } from '@/platform/secureStorage';
import { initialRootState } from '@/store';
import {
  eventually,
  fail,
  makeCartState,
  makeEntry,
  makeProduct,
  ok,
  pause,
  renderWithStore,
  setUpSandbox,
  storedValues,
  timeNativeAnimations,
  useFakeAppTimers,
  type HandlerReply,
} from '@/test';

import { makePatient as makeSandboxPatient } from '../../../sandbox/resources/patients/fixtures';

// The logged-in navigator is built elsewhere; a stand-in keeps these tests on the splash's choice.
jest.mock('@/navigation/AppStackNav', () => {
  const { createElement } = require('react');
  const RoutePlaceholder = require('@/components/RoutePlaceholder').default;
  return {
    __esModule: true,
    default: function AppStackNav() {
      return createElement(RoutePlaceholder, { routeName: 'AppStack' });
    },
  };
});

const KNOWN_NUMBER = '9876543210';
const NEW_NUMBER = '9000000009';
const SESSION = 'session-1';
const TOKEN = `TORVEK_SESSION=${SESSION}; Path=/; SameSite=Lax`;

const sandbox = setUpSandbox();

let searchReplies: (() => HandlerReply)[];
let logs: jest.SpyInstance;

beforeEach(() => {
  useFakeAppTimers();
  timeNativeAnimations();
  sandbox.state.sessions.set(SESSION, { id: SESSION, phoneNumber: KNOWN_NUMBER });
  searchReplies = [];
  sandbox.addRoutes({
    'enc/patient/search': {
      // Arranged replies in turn; without one, the sandbox's own answer for the number.
      handler: ({ body, state }) =>
        searchReplies.shift()?.() ??
        ok(state.accounts.find((account) => account.phoneNumber === body?.phoneNumber)?.patients ?? []),
    },
  });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Arranged = { token?: string; number?: string; userData?: unknown[] };

async function arrange({ token, number, userData }: Arranged) {
  if (token !== undefined) await secureStorage.setItem('token', token);
  await secureStorage.setItem('abcAxis', 'axis-1');
  if (number !== undefined) await AsyncStorage.setItem('number', number);
  if (userData !== undefined) await AsyncStorage.setItem('userData', JSON.stringify(userData));
}

const storedPatient = makeSandboxPatient({ code: 'PID-STORED', firstName: 'Stored' });

/** Renders the root navigator over a store whose cart holds an item, and lets the token be read. */
async function start(arranged: Arranged) {
  await arrange(arranged);
  const cart = makeCartState({
    cartDtoList: [makeEntry('PID1', [makeProduct('CBC', 300)])],
    totalAmount: 300,
  });
  const { store } = await renderWithStore(<RootStack />, { state: { cartReducer: cart } });
  return store;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets real sockets and storage answer until `done` holds. */
const settle = (done: () => boolean) => eventually(() => expect(done()).toBe(true));

const searches = () => sandbox.state.requests.filter((request) => request.path === 'enc/patient/search');
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const shown = (id: string) => () => screen.queryByTestId(id) !== null;

const stored = storedValues;
const nothingStored = { token: null, abcAxis: null, userData: null, number: null };

function withoutPersistence(state: object) {
  const { _persist, ...slices } = state as Record<string, unknown>;
  return slices;
}

describe('Splash without a stored session', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('with %s plays 1400 ms, clears everything and shows onboarding', async (_case, token) => {
    const store = await start({ ...token, number: KNOWN_NUMBER, userData: [storedPatient] });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(1399);
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    await advance(1);
    await settle(shown('onboarding-screen'));

    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(searches()).toHaveLength(0);
    await settle(() => store.getState().cartReducer.cartDtoList.length === 0);
    expect(withoutPersistence(store.getState())).toEqual(initialRootState);
    expect(await stored()).toEqual(nothingStored);
  });
});

describe('Splash with a stored session', () => {
  it.each([
    ['a list', KNOWN_NUMBER, ['PID1001', 'PID1002']],
    ['an empty list', NEW_NUMBER, []],
  ])('a search with %s enters the logged-in navigator with it', async (_case, number, codes) => {
    const store = await start({ token: TOKEN, number, userData: [storedPatient] });

    await advance(1399);
    expect(searches()).toHaveLength(0);
    await advance(1);
    await settle(shown('route-placeholder-AppStack'));

    expect(rootRoutes()).toEqual(['AppStack']);
    expect(searches().map((request) => request.body)).toEqual([{ phoneNumber: number }]);
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual(codes);
    // The session and the cart stay; the patient list is stored again.
    expect(store.getState().cartReducer.totalAmount).toBe(300);
    await pause(0);
    const after = await stored();
    expect(after).toMatchObject({ token: TOKEN, abcAxis: 'axis-1', number });
    expect(JSON.parse(after.userData ?? '').map((patient: { code: string }) => patient.code)).toEqual(codes);
  });

  it('with no stored number still searches, with an empty phone number', async () => {
    await start({ token: TOKEN });
    await advance(1400);
    await settle(shown('route-placeholder-AppStack'));
    expect(searches().map((request) => request.body)).toEqual([{ phoneNumber: '' }]);
  });

  it.each<[string, () => void]>([
    ['a false status', () => searchReplies.push(() => fail('No patients'))],
    ['an expired session (401)', () => sandbox.state.sessions.clear()],
    ['no reply at all', () => jest.spyOn(coreEndpoints, 'searchPatient').mockResolvedValueOnce(null)],
  ])('a search with %s clears everything and shows onboarding', async (_case, arrangeReply) => {
    arrangeReply();
    const store = await start({ token: TOKEN, number: KNOWN_NUMBER, userData: [storedPatient] });

    await advance(1400);
    await settle(shown('onboarding-screen'));

    expect(rootRoutes()).toEqual(['AuthStack']);
    await settle(() => store.getState().cartReducer.cartDtoList.length === 0);
    expect(withoutPersistence(store.getState())).toEqual(initialRootState);
    expect(await stored()).toEqual(nothingStored);
  });

  it('a true status without a list keeps the stored patients, replays and searches exactly once more', async () => {
    searchReplies.push(() => ok(null));
    const store = await start({ token: TOKEN, number: KNOWN_NUMBER, userData: [storedPatient] });

    await advance(1400);
    await settle(() => store.getState().userReducer.patientDetailDtoList.length === 1);
    expect(store.getState().userReducer.patientDetailDtoList[0].code).toBe('PID-STORED');
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(searches()).toHaveLength(1);

    // The replay takes the full 1400 ms before the second search.
    await advance(1399);
    expect(searches()).toHaveLength(1);
    await advance(1);
    await settle(shown('route-placeholder-AppStack'));
    expect(searches()).toHaveLength(2);
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual([
      'PID1001',
      'PID1002',
    ]);
  });

  it('when the second search also fails that way it stays on the splash and asks no more', async () => {
    searchReplies.push(
      () => ok(null),
      () => ok({ not: 'a list' }),
    );
    const store = await start({ token: TOKEN, number: KNOWN_NUMBER, userData: [storedPatient] });
    const patientCodes = () => store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code);

    await advance(1400);
    await settle(() => patientCodes().length === 1);
    await advance(1400);
    await settle(() => searches().length === 2);
    for (let i = 0; i < 5; i++) {
      await advance(1400);
      await pause(0);
    }

    expect(searches()).toHaveLength(2);
    expect(rootRoutes()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(patientCodes()).toEqual(['PID-STORED']);
    expect(await secureStorage.getItem('token')).toBe(TOKEN);
  });
});

describe('clearing the stored session', () => {
  it('goes on past a removal that fails and still empties the store and the stored cart', async () => {
    const removeItem = secureStorage.removeItem;
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      return removeItem(key);
    });
    searchReplies.push(() => fail('No patients'));
    const store = await start({ token: TOKEN, number: KNOWN_NUMBER, userData: [storedPatient] });
    await pause(0);

    await advance(1400);
    await settle(shown('onboarding-screen'));
    await settle(() => store.getState().cartReducer.cartDtoList.length === 0);
    // Let the persistence layer write the emptied cart.
    await advance(1000);
    await pause(0);

    expect(withoutPersistence(store.getState())).toEqual(initialRootState);
    expect(await stored()).toEqual({ ...nothingStored, token: TOKEN });
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').cartReducer)).toMatchObject({
      cartDtoList: [],
      totalAmount: 0,
    });
    expect(logs).toHaveBeenCalledWith('Failed to remove "token":', 'keychain locked');
  });
});
