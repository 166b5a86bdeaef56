/**
 * The client under the browser's transport. A browser asked to refuse a redirect answers with an
 * opaque reply and never fetches the new address; a stand-in fetch plays the browser here, and a
 * stand-in cookie jar the browser's own.
 */
type Seen = {
  url: string;
  init: { method: string; headers: Record<string, string>; credentials: string; redirect: string };
};

let seen: Seen[];
let answer: () => Partial<Response>;
let jar: string;

const BASE = 'https://api.example.test/consumer-service/';

let client: typeof import('./consumerRequest');
let secure: typeof import('@/platform/secureStorage/memory');
let logouts: number;

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      get cookie() {
        return jar;
      },
    },
  });
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL = BASE;
  jest.resetModules();
  jest.doMock('@/platform/http', () => jest.requireActual('@/platform/http/index.ts'));
  client = require('./consumerRequest');
  secure = require('@/platform/secureStorage');
  require('./logoutHook').setLogoutHandler(() => {
    logouts += 1;
  });
});

let savedFetch: PropertyDescriptor | undefined;

beforeEach(() => {
  seen = [];
  jar = '';
  logouts = 0;
  secure.clearSecureStorage();
  savedFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    value: async (url: string, init: Seen['init']) => {
      seen.push({ url, init });
      // The browser sets its cookie while it handles the reply.
      jar = 'TORVEK_SESSION=elsewhere';
      return { headers: new Headers(), url, text: async () => '', ...answer() };
    },
  });
});

afterEach(() => {
  if (savedFetch) Object.defineProperty(globalThis, 'fetch', savedFetch);
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const settle = () => new Promise((done) => setTimeout(done, 20));

it('asks the browser to refuse redirects and to carry its own cookie, and sends no cookie header', async () => {
  answer = () => ({ status: 200, text: async () => '{"status":true,"data":null}' });
  await client.consumerRequest('auth/logout', 'post');
  expect(seen).toHaveLength(1);
  expect(seen[0].init).toMatchObject({ method: 'POST', credentials: 'include', redirect: 'manual' });
  expect(Object.keys(seen[0].init.headers).map((name) => name.toLowerCase())).not.toContain('cookie');
});

it.each<[string, Partial<Response>]>([
  ['an opaque reply for a refused redirect', { status: 0, type: 'opaqueredirect' }],
  ['a redirect the browser handed over', { status: 302, type: 'basic' }],
])('%s is the failure record, keeps no cookie and logs nobody out', async (_name, reply) => {
  await secure.secureStorage.setItem('token', 'TORVEK_SESSION=mine');
  answer = () => reply;
  await expect(client.consumerRequest('enc/city', 'post')).resolves.toEqual({ status: false, data: {} });
  await settle();
  expect(await secure.secureStorage.getItem('token')).toBe('TORVEK_SESSION=mine');
  expect(logouts).toBe(0);
});
