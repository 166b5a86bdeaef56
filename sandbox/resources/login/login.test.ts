import { consumerRequest } from '@/network/consumerRequest';
import { forceLogin, useValidateOtp as validateOtp } from '@/network/requests';
import { setUpSandbox } from '@/test';

import { OTHER_BOUND_NUMBER } from './routes';

const sandbox = setUpSandbox();

afterEach(() => {
  delete process.env.SANDBOX_TEST_OTP;
  jest.restoreAllMocks();
});

const validate = (phoneNumber: string, otp = '123456') => validateOtp({ bodyParams: { phoneNumber, otp } });
const sessionsOf = (phoneNumber: string) =>
  [...sandbox.state.sessions.values()].filter((session) => session.phoneNumber === phoneNumber);

describe('the sandbox login', () => {
  it.each([
    ['a plain number', '9876543210', { deviceId: 'test-device-id', phoneNumber: '9876543210' }, 0],
    ['an other-session number', '9876500011', { deviceId: 'test-device-id', phoneNumber: '9876500011' }, 1],
    ['an other-device number', '9876500022', { deviceId: 'test-device-id-elsewhere', phoneNumber: '9876500022' }, 0],
    ['an other-number number', '9876500033', { deviceId: 'test-device-id', phoneNumber: OTHER_BOUND_NUMBER }, 0],
  ])('answers %s with its binding and its other sessions', async (_case, number, binding, others) => {
    const reply = await validate(number);
    expect(reply?.status).toBe(true);
    expect(reply?.data?.secureDeviceDto).toMatchObject(binding);
    expect(reply?.data?.alreadyLoggedInDeviceList).toHaveLength(others);
    expect(sessionsOf(number)).toHaveLength(1);
  });

  it('gives the other-session number profiles, so its login reaches the dashboard', async () => {
    const reply = await validate('9876500011');
    expect(reply?.data?.patientDetailDtoList).toMatchObject([
      { code: 'PID3001', phoneNumber: '9876500011', primary: true },
    ]);
  });

  it('force login ends the number’s other sessions, opens one here and lists no other device', async () => {
    await validate('9876500011');
    await validate('9876500011');
    const before = sessionsOf('9876500011').map(({ id }) => id);

    const reply = await forceLogin({ bodyParams: { phoneNumber: '9876500011', otp: '123456' } });
    expect(reply?.status).toBe(true);
    expect(reply?.data?.alreadyLoggedInDeviceList).toEqual([]);
    const after = sessionsOf('9876500011').map(({ id }) => id);
    expect(after).toHaveLength(1);
    expect(before).not.toContain(after[0]);
    expect(sandbox.state.requests.at(-1)).toMatchObject({
      path: 'enc/auth/forceLogout/new/session',
      query: { app: 'CONSUMER' },
      enveloped: true,
    });
  });

  it('force login refuses a wrong OTP and a request that does not name the app', async () => {
    await expect(forceLogin({ bodyParams: { phoneNumber: '9876543210', otp: '000000' } })).resolves.toMatchObject({
      status: false,
      message: 'Invalid OTP',
    });
    await expect(
      consumerRequest('enc/auth/forceLogout/new/session', 'post', { phoneNumber: '9876543210', otp: '123456' }),
    ).resolves.toMatchObject({ status: false, message: 'Unknown app' });
    expect(sessionsOf('9876543210')).toHaveLength(0);
  });

  it('takes its OTP from SANDBOX_TEST_OTP when that is set', async () => {
    process.env.SANDBOX_TEST_OTP = '654321';
    await expect(validate('9876543210')).resolves.toMatchObject({ status: false, message: 'Invalid OTP' });
    await expect(validate('9876543210', '654321')).resolves.toMatchObject({ status: true });
    delete process.env.SANDBOX_TEST_OTP;
    await expect(validate('9876543210')).resolves.toMatchObject({ status: true });
  });
});
