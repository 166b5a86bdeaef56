import { createCipheriv, createDecipheriv } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { useFakeAppTimers } from '@/test/wait';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

const KEY = Buffer.from('sandbox-only-aes-key-32-chars!!!');
const IV = Buffer.from('sandbox-iv-16ch!');
const seal = (value: unknown) => {
  const cipher = createCipheriv('aes-256-cbc', KEY, IV);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
};
const open = (text: string) => {
  const decipher = createDecipheriv('aes-256-cbc', KEY, IV);
  return JSON.parse(Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8'));
};

type Seen = { method: string; url: string; headers: IncomingMessage['headers']; rawHeaders: string[]; body: string };

let server: Server;
let base: string;
let handler: Handler;
let seen: Seen[];

let client: typeof import('./consumerRequest');
let secure: typeof import('@/platform/secureStorage/memory');
let logoutHook: typeof import('./logoutHook');
let storage: typeof import('@/platform/storage');
let device: typeof import('@/platform/device/memory');

const json = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string | string[]> = {}) => {
  res.writeHead(status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(body));
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body,
      });
      handler(req, body, res);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/consumer-service/`;
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL = base;
  jest.resetModules();
  client = require('./consumerRequest');
  secure = require('@/platform/secureStorage');
  logoutHook = require('./logoutHook');
  storage = require('@/platform/storage');
  device = require('@/platform/device');
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

let logouts: number;

beforeEach(() => {
  seen = [];
  logouts = 0;
  handler = (_req, _body, res) => json(res, 200, { status: true, data: null, message: 'ok' });
  secure.clearSecureStorage();
  device.resetTestDevice();
  logoutHook.setLogoutHandler(async () => {
    logouts += 1;
  });
});

describe('request headers', () => {
  it('sends the common headers in order, with empty credentials when none are stored', async () => {
    device.setTestDevice({
      version: '2.4.0',
      brand: 'Pixel',
      model: '9 Pro',
      systemName: 'Android',
      systemVersion: '15',
    });
    await client.consumerRequest('auth/logout', 'POST');

    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/consumer-service/auth/logout');
    const names = request.rawHeaders.filter((_, i) => i % 2 === 0);
    expect(names.slice(0, 9)).toEqual([
      'cookie',
      'deviceId',
      'abcAxis',
      'Content-Type',
      'app',
      'appVersion',
      'device',
      'platform',
      'platformVersion',
    ]);
    expect(request.headers).toMatchObject({
      cookie: '',
      deviceid: 'test-device-id',
      abcaxis: '',
      'content-type': 'application/json',
      app: 'CONSUMER',
      appversion: '2.4.0(1)',
      device: 'Pixel-9 Pro',
      platform: 'Android',
      platformversion: '15',
    });
    expect(request.body).toBe('');
  });

  it('sends the stored cookie and device-binding value exactly as stored', async () => {
    await secure.secureStorage.setItem('token', 'SESSION=abc; Path=/; HttpOnly');
    await secure.secureStorage.setItem('abcAxis', 'bind-42');
    await client.consumerRequest('enc/city', 'post');
    expect(seen[0].headers.cookie).toBe('SESSION=abc; Path=/; HttpOnly');
    expect(seen[0].headers.abcaxis).toBe('bind-42');
  });

  it.each(['content-Type', 'CONTENT-TYPE', 'Content-Type'])(
    'lets a caller header "%s" replace the content type, leaving one',
    async (name) => {
      await client.consumerRequest('document/upload', 'post', { a: 1 }, { [name]: 'text/plain' });
      const types = seen[0].rawHeaders.filter(
        (_, i, all) => i % 2 === 1 && all[i - 1].toLowerCase() === 'content-type',
      );
      expect(types).toEqual(['text/plain']);
    },
  );
});

describe('the envelope', () => {
  it('seals the body of an enc path and opens the reply data', async () => {
    handler = (_req, body, res) => {
      const sent = open(JSON.parse(body).encryptedData);
      json(res, 200, { status: true, data: seal({ echo: sent }), message: 'done', extra: 7 });
    };
    const reply = await client.consumerRequest('enc/patient/search', 'post', { phoneNumber: '9876543210' });
    expect(JSON.parse(seen[0].body)).toEqual({ encryptedData: expect.any(String) });
    expect(reply).toEqual({ status: true, data: { echo: { phoneNumber: '9876543210' } }, message: 'done', extra: 7 });
  });

  it('fails a request whose cipher cannot be had, sending nothing, and fetches it again for the next', async () => {
    // A client that has not fetched its cipher yet.
    let fresh = client;
    let loader: typeof import('./loadEnvelope') | undefined;
    jest.isolateModules(() => {
      fresh = require('./consumerRequest');
      loader = require('./loadEnvelope');
    });
    jest.spyOn(loader!, 'loadEnvelope').mockRejectedValueOnce(new Error('offline'));
    await expect(fresh.consumerRequest('enc/city', 'post', { a: 1 })).resolves.toEqual({ status: false, data: {} });
    // A plain request needs no cipher.
    await fresh.consumerRequest('google/api/geocode?latlng=1,2', 'post');
    await fresh.consumerRequest('enc/city', 'post', { a: 2 });
    expect(seen.map((one) => one.url)).toEqual([
      '/consumer-service/google/api/geocode?latlng=1,2',
      '/consumer-service/enc/city',
    ]);
    expect(open(JSON.parse(seen[1].body).encryptedData)).toEqual({ a: 2 });
  });

  it('seals null when an enveloped request has no body; a plain one sends none', async () => {
    await client.consumerRequest('enc/city', 'post');
    await client.consumerRequest('google/api/geocode?latlng=1,2', 'post');
    expect(JSON.parse(seen[0].body)).toEqual({ encryptedData: seal(null) });
    expect(seen[1].body).toBe('');
  });

  it('looks at the whole URL, query included', async () => {
    await client.consumerRequest('polygon/serviceable?next=enc/city', 'post', { a: 1 });
    expect(JSON.parse(seen[0].body)).toEqual({ encryptedData: seal({ a: 1 }) });
  });

  it.each<[string, unknown, unknown]>([
    ['null data', { status: true, data: null, message: 'm' }, { status: true, data: null, message: 'm' }],
    ['false data', { status: false, data: false }, { status: false, data: false }],
    ['empty-text data', { status: true, data: '' }, { status: true, data: '' }],
    ['no data', { status: true }, { status: true }],
    [
      'plain record data',
      { status: true, data: { a: 1 }, message: 'm' },
      { data: null, message: 'Something went wrong', status: false },
    ],
    [
      'data that is not Base64',
      { status: true, data: 'not*base64' },
      { data: null, message: 'Something went wrong', status: false },
    ],
  ])('keeps or refuses reply data: %s', async (_name, body, expected) => {
    handler = (_req, _body, res) => json(res, 200, body);
    await expect(client.consumerRequest('enc/cart/list', 'post', {})).resolves.toEqual(expected);
  });

  it('returns a plain reply unchanged', async () => {
    handler = (_req, _body, res) => json(res, 200, { status: true, data: { predictions: [] }, other: 'x' });
    await expect(client.consumerRequest('google/api/place/autocomplete?searchQuery=a', 'post')).resolves.toEqual({
      status: true,
      data: { predictions: [] },
      other: 'x',
    });
  });
});

describe('the session cookie', () => {
  const settle = () => new Promise((done) => setTimeout(done, 20));

  it('keeps the first Set-Cookie line whole and sends it on the next request', async () => {
    handler = (_req, _body, res) =>
      json(res, 200, { status: true, data: null }, { 'set-cookie': ['S=one; Path=/; HttpOnly', 'other=two'] });
    await client.consumerRequest('enc/auth/validate', 'post', { otp: '123456' });
    await settle();
    expect(await secure.secureStorage.getItem('token')).toBe('S=one; Path=/; HttpOnly');

    handler = (_req, _body, res) => json(res, 200, { status: true, data: null });
    await client.consumerRequest('enc/city', 'post');
    expect(seen[1].headers.cookie).toBe('S=one; Path=/; HttpOnly');
  });

  it.each([
    ['the logout reply', 'auth/logout', 200],
    ['a failed reply', 'enc/city', 500],
  ])('does not keep a cookie from %s', async (_name, path, status) => {
    await secure.secureStorage.setItem('token', 'S=kept');
    handler = (_req, _body, res) => json(res, status, { status: false, data: null }, { 'set-cookie': ['S=new'] });
    await client.consumerRequest(path, 'post');
    await settle();
    expect(await secure.secureStorage.getItem('token')).toBe('S=kept');
  });
});

describe('failures', () => {
  it.each<[string, (res: ServerResponse) => void, unknown]>([
    [
      'a 404 with its own message',
      (res) => json(res, 404, { status: false, message: 'Not here' }),
      { status: false, data: {}, message: 'Something went wrong' },
    ],
    [
      'a 500 with a body',
      (res) => json(res, 500, { status: false, message: 'Boom', data: 'x' }),
      { status: false, message: 'Boom', data: 'x' },
    ],
    ['a 500 without a body', (res) => res.writeHead(500).end(), { status: false, data: {} }],
    [
      'a 502 with an HTML page',
      (res) => res.writeHead(502, { 'content-type': 'text/html' }).end('<h1>Bad gateway</h1>'),
      { status: false, data: {} },
    ],
    ['a redirect', (res) => res.writeHead(302, { location: '/elsewhere' }).end(), { status: false, data: {} }],
  ])('%s', async (_name, reply, expected) => {
    handler = (_req, _body, res) => reply(res);
    await expect(client.consumerRequest('enc/order/detail', 'post', { orderId: '1' })).resolves.toEqual(expected);
    expect(logouts).toBe(0);
  });

  it('a redirect is not followed', async () => {
    handler = (req, _body, res) =>
      req.url?.includes('elsewhere')
        ? json(res, 200, { status: true })
        : res.writeHead(301, { location: '/elsewhere' }).end();
    await client.consumerRequest('auth/logout', 'post');
    expect(seen).toHaveLength(1);
  });

  it('a connection that is refused yields the failure record', async () => {
    const { Request } = client;
    await expect(Request('http://127.0.0.1:9/consumer-service/enc/city', 'post')).resolves.toEqual({
      status: false,
      data: {},
    });
  });

  it('a 401 returns its body undecrypted and starts one logout', async () => {
    handler = (_req, _body, res) => json(res, 401, { status: false, data: seal({ a: 1 }), message: 'Expired' });
    const reply = await client.consumerRequest('enc/cart/list', 'post', {});
    expect(reply).toEqual({ status: false, data: seal({ a: 1 }), message: 'Expired' });
    expect(logouts).toBe(1);
  });

  it('a 401 without a body yields the failure record and starts a logout', async () => {
    handler = (_req, _body, res) => res.writeHead(401).end();
    await expect(client.consumerRequest('enc/cart/list', 'post', {})).resolves.toEqual({ status: false, data: {} });
    expect(logouts).toBe(1);
  });

  it('a 401 to the logout request starts no further logout', async () => {
    handler = (_req, _body, res) => res.writeHead(401).end();
    await client.consumerRequest('auth/logout', 'post');
    expect(logouts).toBe(0);
  });

  it('several 401 replies start one logout each, and a failing logout reaches no caller', async () => {
    logoutHook.setLogoutHandler(() => {
      logouts += 1;
      throw new Error('logout broke');
    });
    handler = (_req, _body, res) => res.writeHead(401).end();
    await Promise.all([client.consumerRequest('enc/city', 'post'), client.consumerRequest('enc/reason', 'post')]);
    expect(logouts).toBe(2);
  });

  it('a failure before sending reaches the caller as an error', async () => {
    const original = storage.keyValueStorage.getItem;
    storage.keyValueStorage.getItem = () => Promise.reject(new Error('storage down'));
    try {
      await expect(client.consumerRequest('enc/city', 'post')).rejects.toThrow('storage down');
      expect(seen).toHaveLength(0);
    } finally {
      storage.keyValueStorage.getItem = original;
    }
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, typeof handler]>([
    ['a server that never answers', () => undefined],
    [
      'a reply whose body never ends',
      (_req, _body, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"status":true,');
      },
    ],
  ])('gives up on %s after 10000 ms with the failure record', async (_, answer) => {
    useFakeAppTimers();
    handler = answer;
    let settled: unknown = 'pending';
    const pending = client.consumerRequest('enc/city', 'post').then((reply) => (settled = reply));
    while (seen.length === 0) await new Promise((done) => setImmediate(done));

    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toEqual({ status: false, data: {} });
  });
});

describe('a body JSON cannot write', () => {
  it('reaches the caller as an error before anything is sent', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(client.consumerRequest('polygon/serviceable', 'post', circular)).rejects.toThrow(TypeError);
    await expect(client.consumerRequest('enc/city', 'post', circular)).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });
});

describe('environment', () => {
  it.each([
    ['nothing stored', null],
    ['"Dev" stored in a production build', 'Dev'],
  ])('with %s, stores "Production" and uses the production address', async (_name, stored) => {
    if (stored) await storage.keyValueStorage.setItem('envFlavour', stored);
    else await storage.keyValueStorage.removeItem('envFlavour');
    await client.consumerRequest('enc/city', 'post');
    expect(await storage.keyValueStorage.getItem('envFlavour')).toBe('Production');
    expect(seen[0].url).toBe('/consumer-service/enc/city');
  });
});

describe('any reply body', () => {
  it('always yields a reply record and never throws', async () => {
    const bodies = fc.oneof(
      fc.json(),
      fc.string(),
      fc
        .record({
          status: fc.boolean(),
          data: fc.oneof(fc.string(), fc.base64String(), fc.jsonValue()),
          message: fc.string(),
        })
        .map((body) => JSON.stringify(body)),
      fc.base64String().map((data) => JSON.stringify({ status: true, data })),
    );
    await fc.assert(
      fc.asyncProperty(
        bodies,
        fc.constantFrom(200, 201, 400, 404, 500),
        fc.constantFrom('enc/cart/list', 'polygon/serviceable'),
        async (body, status, path) => {
          handler = (_req, _body, res) => res.writeHead(status, { 'content-type': 'application/json' }).end(body);
          const reply = await client.consumerRequest(path, 'post', {});
          expect(typeof reply).toBe('object');
          expect(reply).not.toBeNull();
          expect(Array.isArray(reply)).toBe(false);
        },
      ),
      { numRuns: 150 },
    );
  }, 60000);
});
