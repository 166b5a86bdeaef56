/**
 * The client under the phones' transport: React Native's fetch, over the platform's XHR. The
 * platform's XHR follows redirects by itself and only the final address of the exchange tells,
 * so a stand-in XHR plays the platform here.
 */
type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };
type Answer = { status: number; body?: unknown; headers?: Record<string, string>; finalUrl?: string };

let sent: Sent[];
let answer: (request: Sent) => Answer;

class StandInXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onload: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: Sent = { method: '', url: '', headers: {}, body: undefined };
  private replyHeaders = '';

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: undefined };
  }

  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  addEventListener(): void {}

  abort(): void {
    this.onabort?.();
  }

  send(body: unknown): void {
    this.request.body = body;
    sent.push(this.request);
    setTimeout(() => {
      const reply = answer(this.request);
      this.status = reply.status;
      this.responseText = reply.body === undefined ? '' : JSON.stringify(reply.body);
      this.response = this.responseText;
      this.responseURL = reply.finalUrl ?? this.request.url;
      this.replyHeaders = Object.entries({ 'content-type': 'application/json', ...reply.headers })
        .map(([name, value]) => `${name}: ${value}`)
        .join('\r\n');
      this.readyState = 4;
      this.onreadystatechange?.();
      this.onload?.();
      this.onloadend?.();
    }, 0);
  }
}

const BASE = 'https://api.example.test/consumer-service/';

let client: typeof import('./consumerRequest');
let secure: typeof import('@/platform/secureStorage/memory');
let logouts: number;

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = StandInXhr;
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL = BASE;
  jest.resetModules();
  jest.doMock('@/platform/http', () => jest.requireActual('@/platform/http/index.native.ts'));
  client = require('./consumerRequest');
  secure = require('@/platform/secureStorage');
  require('./logoutHook').setLogoutHandler(() => {
    logouts += 1;
  });
});

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(() => {
  sent = [];
  logouts = 0;
  secure.clearSecureStorage();
  answer = () => ({ status: 200, body: { status: true, data: { predictions: [] } } });
});

const settle = () => new Promise((done) => setTimeout(done, 20));

describe('a reply that came from another address', () => {
  it.each<[string, Answer]>([
    [
      'a success with a cookie',
      {
        status: 200,
        body: { status: true, data: { predictions: [] } },
        headers: { 'set-cookie': 'TORVEK_SESSION=elsewhere; Path=/' },
        finalUrl: 'https://login.example.test/portal',
      },
    ],
    [
      'a 401 from the page it led to',
      { status: 401, body: { status: false, message: 'Sign in' }, finalUrl: 'https://api.example.test/sso' },
    ],
    [
      'a 500 from the page it led to',
      { status: 500, body: { status: false, message: 'Boom' }, finalUrl: `${BASE}maintenance` },
    ],
  ])('is the failure record, keeps no cookie and logs nobody out: %s', async (_name, reply) => {
    await secure.secureStorage.setItem('token', 'TORVEK_SESSION=mine');
    answer = () => reply;
    await expect(client.consumerRequest('google/api/geocode?latlng=1,2', 'post')).resolves.toEqual({
      status: false,
      data: {},
    });
    await settle();
    expect(await secure.secureStorage.getItem('token')).toBe('TORVEK_SESSION=mine');
    expect(logouts).toBe(0);
  });
});

it.each<[string, string, string]>([
  ['the same address', 'google/api/geocode?latlng=1,2', `${BASE}google/api/geocode?latlng=1,2`],
  [
    'the address with its query escaped',
    'google/api/place/autocomplete?searchQuery=MG Road',
    `${BASE}google/api/place/autocomplete?searchQuery=MG%20Road`,
  ],
  [
    'the address with the host in capitals and the default port',
    'polygon/serviceable',
    'HTTPS://API.example.test:443/consumer-service/polygon/serviceable',
  ],
])('a reply from %s is no redirect and keeps its cookie', async (_name, path, finalUrl) => {
  answer = () => ({
    status: 200,
    body: { status: true, data: { predictions: [] } },
    headers: { 'set-cookie': 'TORVEK_SESSION=new; Path=/' },
    finalUrl,
  });
  await expect(client.consumerRequest(path, 'post')).resolves.toEqual({ status: true, data: { predictions: [] } });
  await settle();
  expect(await secure.secureStorage.getItem('token')).toBe('TORVEK_SESSION=new; Path=/');
});

it.each([
  'auth/logout',
  'google/api/place/autocomplete?searchQuery=Pune',
  'google/api/place/details?placeId=p1',
  'google/api/geocode?latlng=18.5,73.8',
])('a plain request without body to %s keeps its JSON content type and sends no body', async (path) => {
  await client.consumerRequest(path, 'post');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['Content-Type']).toBe('application/json');
  expect(sent[0].body).toBeNull();
});

describe('an origin-relative address, as the web build sends', () => {
  const page = 'http://127.0.0.1:8104/some/screen';
  const withPage = (run: () => void) => {
    const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { href: page }, configurable: true });
    try {
      run();
    } finally {
      if (had) Object.defineProperty(globalThis, 'location', had);
      else delete (globalThis as { location?: unknown }).location;
    }
  };

  it.each([
    ['answered from the same origin is no redirect', 'http://127.0.0.1:8104/consumer-service/enc/auth/login', false],
    ['answered from elsewhere on the origin is a redirect', 'http://127.0.0.1:8104/login', true],
    ['answered from another origin is a redirect', 'https://sso.example.test/consumer-service/enc/auth/login', true],
  ])('%s', (_name, finalUrl, redirected) => {
    withPage(() => {
      expect(client.wasRedirected('/consumer-service/enc/auth/login', { responseURL: finalUrl })).toBe(redirected);
    });
  });
});
