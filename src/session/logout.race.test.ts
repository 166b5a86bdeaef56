/** Logouts that overlap each other, a new login, and replies of the session they end. */
import { consumerRequest } from '@/network/consumerRequest';
import * as credentials from '@/network/credentials';
import * as navigation from '@/navigation/navigationRef';
import * as app from '@/store';
import { addPatient } from '@/store/slices/cartSlice';
import { eventually, ok, pause, readyStore, SANDBOX_NUMBER, setUpSandbox, type HandlerReply } from '@/test';

import { baseRoutes } from '../../sandbox/server';
import * as logout from './logout';
import { registerLogoutOnUnauthorized } from './session';

const PHONE = SANDBOX_NUMBER;

const sandbox = setUpSandbox();

let changeStack: jest.SpyInstance;
let dispatched: string[];

beforeAll(() => registerLogoutOnUnauthorized());

beforeEach(async () => {
  // The app's store for the test, with every action it receives written down.
  const store = await readyStore();
  changeStack = jest.spyOn(navigation, 'changeStack').mockImplementation(() => undefined);
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
});

afterEach(() => jest.restoreAllMocks());

/** Waits by the harness's rule until `done` holds. */
const until = (done: () => boolean | Promise<boolean>) => eventually(async () => expect(await done()).toBe(true));

const settle = () => pause(50);

/** A route that answers only when the test opens its gate. */
function gated(path: string, reply: (ctx: Parameters<(typeof baseRoutes)[string]['handler']>[0]) => HandlerReply) {
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  sandbox.addRoutes({
    [path]: {
      public: true,
      handler: async (ctx) => {
        await gate;
        return reply(ctx);
      },
    },
  });
  return open;
}

async function logIn(): Promise<string> {
  const before = await credentials.getUserTokenToken();
  const reply = await consumerRequest('enc/auth/validate', 'post', { phoneNumber: PHONE, otp: '123456' });
  expect(reply.status).toBe(true);
  await until(async () => !['', before].includes(await credentials.getUserTokenToken()));
  return credentials.getUserTokenToken();
}

const logoutRequests = () => sandbox.state.requests.filter((request) => request.path === 'auth/logout');
const clears = () => dispatched.filter((type) => type === 'logout/clearReducer');

it('a second logout while one runs joins it: one request, one reset, one navigation', async () => {
  await logIn();
  const open = gated('auth/logout', (ctx) => baseRoutes['auth/logout'].handler(ctx) as HandlerReply);
  const first = logout.logoutUser();
  await until(() => logoutRequests().length === 1);
  const second = logout.logoutUser();
  open();
  await Promise.all([first, second]);
  await settle();

  expect(logoutRequests()).toHaveLength(1);
  expect(clears()).toHaveLength(1);
  expect(changeStack.mock.calls).toEqual([['AuthStack']]);
  expect(await credentials.getUserTokenToken()).toBe('');
});

it('a burst of 20 replies answered 401 gives exactly one logout', async () => {
  await logIn();
  sandbox.state.sessions.clear();
  await Promise.all(
    Array.from({ length: 20 }, () => consumerRequest('enc/patient/search', 'post', { phoneNumber: PHONE })),
  );
  await until(() => changeStack.mock.calls.length > 0);
  await settle();

  expect(logoutRequests()).toHaveLength(1);
  expect(clears()).toHaveLength(1);
  expect(changeStack).toHaveBeenCalledTimes(1);
});

it('a login made while a slow logout is pending stays logged in', async () => {
  await logIn();
  const open = gated('auth/logout', () => ok(null));
  const pending = logout.logoutUser();
  await until(() => logoutRequests().length === 1);

  const fresh = await logIn();
  app.store.dispatch(addPatient({ patientData: { code: 'P1' } as never, uuid: 'c1' }));
  open();
  await pending;

  expect(await credentials.getUserTokenToken()).toBe(fresh);
  expect(app.store.getState().cartReducer.cartDtoList).toHaveLength(1);
  expect(clears()).toHaveLength(0);
  expect(changeStack).not.toHaveBeenCalled();
});

describe('replies of the ended session that land after the logout began', () => {
  it('a success with a new cookie does not log the phone back in', async () => {
    await logIn();
    const open = gated('enc/city', () => ({ ...ok([]), setCookie: ['TORVEK_SESSION=late; Path=/'] }));
    const late = consumerRequest('enc/city', 'post');
    await until(() => sandbox.state.requests.some((request) => request.path === 'enc/city'));

    await logout.logoutUser();
    open();
    await late;
    await settle();

    expect(await credentials.getUserTokenToken()).toBe('');
  });

  it('a 401 after the next login does not log that login out', async () => {
    await logIn();
    const open = gated('enc/city', () => ({ httpStatus: 401, body: { status: false, data: {} } }));
    const late = consumerRequest('enc/city', 'post');
    await until(() => sandbox.state.requests.some((request) => request.path === 'enc/city'));

    await logout.logoutUser();
    const fresh = await logIn();
    open();
    await late;
    await settle();

    expect(await credentials.getUserTokenToken()).toBe(fresh);
    expect(logoutRequests()).toHaveLength(1);
  });
});
