import type { ApiResponse } from '@/network/apiResponse';
import type { ValidateOtpResponseDto } from '@/network/records';

import type { Sandbox } from './server';

const { startSandbox } = require('./server') as typeof import('./server');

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

/** Jest's environment replaces fetch, so read pages through Node's own HTTP client. */
function getText(url: string): Promise<string> {
  return new Promise((done, failed) => {
    require('node:http')
      .get(url, (res: import('node:http').IncomingMessage) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => done(text));
      })
      .on('error', failed);
  });
}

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
    expect(login.data.patientDetailDtoList?.map((p: { firstName: string }) => p.firstName)).toEqual(['Asha', 'Ravi']);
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
