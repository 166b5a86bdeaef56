import type { ApiResponse } from '@/network/apiResponse';
import type { ValidateOtpResponseDto } from '@/network/records';

import { fetchFile } from '@/test/files';

import type { Sandbox } from './server';
import { SANDBOX_API_PREFIX } from './testSettings';

const { startSandbox, MAX_LOGGED_REQUESTS } = require('./server') as typeof import('./server');

let sandbox: Sandbox;
let client: typeof import('@/network/consumerRequest');
let secure: typeof import('@/platform/secureStorage/memory');
let logoutHook: typeof import('@/network/logoutHook');

beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_PRODUCTION_API_URL = sandbox.apiUrl;
  jest.resetModules();
  client = require('@/network/consumerRequest');
  secure = require('@/platform/secureStorage');
  logoutHook = require('@/network/logoutHook');
});

afterAll(() => sandbox.close());

const getText = async (url: string): Promise<string> => (await fetchFile(url)).body.toString('utf8');

const settle = () => new Promise((done) => setTimeout(done, 20));

describe('the app client against the sandbox back end', () => {
  let logouts = 0;

  beforeEach(() => {
    secure.clearSecureStorage();
    sandbox.state.requests.length = 0;
    sandbox.state.sessions.clear();
    logouts = 0;
    logoutHook.setLogoutHandler(() => {
      logouts += 1;
    });
  });

  it('logs in with an OTP, keeps the session and reads the patients in the envelope', async () => {
    const otp = await client.consumerRequest('enc/auth/login', 'post', {
      phoneNumber: '9876543210',
      subsidiary: 'TORVEK',
    });
    expect(otp).toMatchObject({ status: true, message: 'OTP sent successfully' });

    const wrong = await client.consumerRequest('enc/auth/validate', 'post', {
      phoneNumber: '9876543210',
      otp: '000000',
    });
    expect(wrong).toMatchObject({ status: false, message: 'Invalid OTP' });
    await settle();
    expect(await secure.secureStorage.getItem('token')).toBeNull();

    const login = (await client.consumerRequest('enc/auth/validate', 'post', {
      phoneNumber: '9876543210',
      otp: '123456',
    })) as ApiResponse<ValidateOtpResponseDto>;
    expect(login.status).toBe(true);
    expect(login.data.patientDetailDtoList?.map((p) => p.firstName)).toEqual(['Asha', 'Ravi']);
    expect(login.data.secureDeviceDto).toMatchObject({ deviceId: 'test-device-id', phoneNumber: '9876543210' });
    await settle();
    expect(await secure.secureStorage.getItem('token')).toMatch(/^TORVEK_SESSION=[\w-]+; Path=\/; SameSite=Lax$/);

    const search = await client.consumerRequest('enc/patient/search', 'post', { phoneNumber: '9876543210' });
    expect(search).toMatchObject({ status: true, data: [{ code: 'PID1001' }, { code: 'PID1002' }] });
    expect(logouts).toBe(0);

    // What the back end saw: opened bodies, the session cookie and the device headers.
    const seenSearch = sandbox.state.requests.at(-1);
    expect(seenSearch).toMatchObject({
      path: 'enc/patient/search',
      enveloped: true,
      body: { phoneNumber: '9876543210' },
    });
    expect(seenSearch?.headers.cookie).toContain('TORVEK_SESSION=');
    expect(seenSearch?.headers).toMatchObject({ app: 'CONSUMER', deviceid: 'test-device-id' });
  });

  it('answers a request without a session with 401, which starts a logout', async () => {
    const reply = await client.consumerRequest('enc/patient/search', 'post', { phoneNumber: '9876543210' });
    expect(reply).toEqual({ status: false, data: {}, message: 'Session expired' });
    expect(logouts).toBe(1);
  });

  it('ends the session on logout and keeps no cookie from that reply', async () => {
    await client.consumerRequest('enc/auth/validate', 'post', { phoneNumber: '9876543210', otp: '123456' });
    await settle();
    const token = await secure.secureStorage.getItem('token');
    await client.consumerRequest('auth/logout', 'post');
    await settle();
    expect(await secure.secureStorage.getItem('token')).toBe(token);
    expect(sandbox.state.sessions.size).toBe(0);
    const after = await client.consumerRequest('enc/patient/search', 'post', { phoneNumber: '9876543210' });
    expect(after.status).toBe(false);
  });

  it('answers an unknown path with 404', async () => {
    await expect(client.consumerRequest('enc/no/such/path', 'post', {})).resolves.toEqual({
      status: false,
      data: {},
      message: 'Something went wrong',
    });
  });
});

describe('the sandbox web host', () => {
  it('never serves files outside the web build', async () => {
    const dir = require('node:fs').mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'web-'));
    require('node:fs').writeFileSync(`${dir}/index.html`, '<p>app</p>');
    const web = await startSandbox({ staticDir: dir });
    try {
      expect(await getText(`${web.origin}/some/deep/link`)).toBe('<p>app</p>');
      expect(await getText(`${web.origin}/..%2f..%2f..%2fetc%2fpasswd`)).not.toContain('root:');
      expect(await getText(`${web.origin}/%2e%2e/%2e%2e/etc/passwd`)).not.toContain('root:');
    } finally {
      await web.close();
    }
  });
});

/** One raw HTTP/1.1 exchange: the status code the server answered, or the socket error. */
function rawExchange(origin: string, head: string, body?: Buffer | string): Promise<number> {
  const { port, hostname } = new URL(origin);
  return new Promise((done, failed) => {
    const socket = require('node:net').connect(Number(port), hostname) as import('node:net').Socket;
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (status) {
        done(Number(status[1]));
        socket.destroy();
      }
    });
    socket.on('error', failed);
    socket.on('close', () => failed(new Error(`closed without a reply: ${JSON.stringify(text)}`)));
    socket.write(`${head}\r\nHost: sandbox\r\nConnection: close\r\n\r\n`);
    if (body !== undefined) socket.write(body);
  });
}

const api = SANDBOX_API_PREFIX;

describe('the sandbox in front of malformed requests', () => {
  let web: Sandbox;

  beforeAll(async () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const dir = fs.mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'web-'));
    fs.writeFileSync(`${dir}/index.html`, '<p>app</p>');
    fs.writeFileSync(`${dir}/empty.js`, '');
    // A regular file by its mode that no read succeeds on.
    fs.symlinkSync('/proc/self/mem', `${dir}/unreadable.js`);
    web = await startSandbox({ staticDir: dir, maxBodyBytes: 1024 });
  });
  afterAll(() => web.close());
  beforeEach(() => {
    web.state.requests.length = 0;
  });

  /** The server still answers after the case. */
  const stillAnswers = async () => expect(await getText(`${web.origin}/`)).toBe('<p>app</p>');

  it.each(['//', '///', '/\\', 'http://[', '//[::1', 'http://'])('answers the target %s with 400', async (target) => {
    expect(await rawExchange(web.origin, `GET ${target} HTTP/1.1`)).toBe(400);
    await stillAnswers();
  });

  it.each(['__proto__', 'toString', 'constructor', 'hasOwnProperty', 'valueOf'])(
    'answers the path %s with 404',
    async (path) => {
      expect(await rawExchange(web.origin, `POST ${api}${path} HTTP/1.1\r\nContent-Length: 0`)).toBe(404);
      await stillAnswers();
    },
  );

  it('answers a file that cannot be read with 500, and an empty file with no bytes', async () => {
    expect(await rawExchange(web.origin, 'GET /unreadable.js HTTP/1.1')).toBe(500);
    expect(await getText(`${web.origin}/empty.js`)).toBe('');
    await stillAnswers();
  });

  it.each<[string, string, string | undefined]>([
    ['declared too large and never sent', `Content-Length: ${1024 + 1}`, undefined],
    ['sent in chunks past the limit', 'Transfer-Encoding: chunked', `800\r\n${'x'.repeat(2048)}\r\n0\r\n\r\n`],
  ])('answers a body %s with 413 and logs nothing', async (_name, header, body) => {
    const head = `POST ${api}auth/logout HTTP/1.1\r\nContent-Type: application/json\r\n${header}`;
    expect(await rawExchange(web.origin, head, body)).toBe(413);
    expect(web.state.requests).toEqual([]);
    await stillAnswers();
  });

  it('holds bodies to 10 MB unless told otherwise', async () => {
    const head = `POST ${api}auth/logout HTTP/1.1\r\nContent-Length: ${10 * 1024 * 1024 + 1}`;
    expect(await rawExchange(sandbox.origin, head)).toBe(413);
  });

  it('takes a body at the limit', async () => {
    const body = JSON.stringify({ pad: 'x'.repeat(1024 - 10) });
    const head = `POST ${api}auth/logout HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}`;
    expect(await rawExchange(web.origin, head, body)).toBe(200);
    expect(web.state.requests).toHaveLength(1);
  });

  it('keeps only the newest requests in its log', async () => {
    const http = require('node:http') as typeof import('node:http');
    const agent = new http.Agent({ keepAlive: true, maxSockets: 8 });
    const post = (n: number) =>
      new Promise<void>((done, failed) => {
        http
          .request(`${web.apiUrl}auth/logout?n=${n}`, { method: 'POST', agent }, (res) => {
            res.resume();
            res.on('end', done);
          })
          .on('error', failed)
          .end();
      });
    const total = MAX_LOGGED_REQUESTS + 25;
    for (let n = 0; n < total; n += 50) {
      await Promise.all(Array.from({ length: Math.min(50, total - n) }, (_, i) => post(n + i)));
    }
    agent.destroy();
    expect(web.state.requests).toHaveLength(MAX_LOGGED_REQUESTS);
    const numbers = web.state.requests.map((request) => Number(request.query.n));
    expect(Math.min(...numbers)).toBe(25);
    expect(Math.max(...numbers)).toBe(total - 1);
  });
});
