/**
 * Login by OTP: sending the OTP, the validation with its device binding, the force login that
 * ends the account's sessions on other devices, and logout. Numbers listed in `loginTurns` answer
 * with the cases the app must refuse or ask about.
 */
import { randomBytes } from 'node:crypto';

import { type SandboxAccount } from '../accounts/fixtures';
import { loginTurns, otherDeviceSessionPatients, otherDeviceSessions } from './fixtures';
import {
  fail,
  ok,
  SESSION_COOKIE,
  type HandlerContext,
  type HandlerReply,
  type BodyShape,
  type Route,
  type SandboxState,
} from '../../api';

/** Where an `otherNumberBinding` reply binds the session. */
export const OTHER_BOUND_NUMBER = '9000000000';

/** The OTP every login takes: the SANDBOX_TEST_OTP setting when it is given, else the server's own. */
export function expectedOtp(state: SandboxState): string {
  return process.env.SANDBOX_TEST_OTP || state.testOtp;
}

function accountOf(state: SandboxState, phoneNumber: string): SandboxAccount {
  let account = state.accounts.find((known) => known.phoneNumber === phoneNumber);
  if (!account) {
    const patients = loginTurns[phoneNumber] === 'otherDeviceSession' ? otherDeviceSessionPatients(phoneNumber) : [];
    account = { phoneNumber, patients };
    state.accounts.push(account);
  }
  return account;
}

function openSession(state: SandboxState, phoneNumber: string): string {
  const id = randomBytes(18).toString('base64url');
  state.sessions.set(id, { id, phoneNumber });
  // Readable by scripts on purpose: the web build learns of its session from the browser's jar.
  return `${SESSION_COOKIE}=${id}; Path=/; SameSite=Lax`;
}

function endSessions(state: SandboxState, phoneNumber: string): void {
  for (const [id, session] of state.sessions) {
    if (session.phoneNumber === phoneNumber) state.sessions.delete(id);
  }
}

function loginReply({ body, headers, state }: HandlerContext, force: boolean): HandlerReply {
  const phoneNumber = String(body?.phoneNumber ?? '');
  if (String(body?.otp ?? '') !== expectedOtp(state)) return fail('Invalid OTP');
  const account = accountOf(state, phoneNumber);
  const turn = loginTurns[phoneNumber];
  if (force) endSessions(state, phoneNumber);
  const cookie = openSession(state, phoneNumber);
  const deviceId = String(headers.deviceid ?? '');
  return {
    ...ok({
      patientDetailDtoList: account.patients,
      secureDeviceDto: {
        deviceId: turn === 'otherDeviceBinding' ? `${deviceId}-elsewhere` : deviceId,
        phoneNumber: turn === 'otherNumberBinding' ? OTHER_BOUND_NUMBER : phoneNumber,
        abcAxis: randomBytes(12).toString('hex'),
      },
      // The other device keeps logging back in, so every plain validation lists it again.
      alreadyLoggedInDeviceList: turn === 'otherDeviceSession' && !force ? otherDeviceSessions() : [],
    }),
    setCookie: [cookie],
  };
}

const LOGIN_BODY: BodyShape = { phoneNumber: 'textOrNumber', otp: 'textOrNumber' };

export const loginRoutes: Record<string, Route> = {
  'enc/auth/login': {
    public: true,
    body: { phoneNumber: 'textOrNumber', subsidiary: 'text' },
    handler: ({ body }) => {
      const phoneNumber = String(body?.phoneNumber ?? '');
      if (!/^[6-9]\d{9}$/.test(phoneNumber)) return fail('Please enter a valid mobile number');
      return ok({}, 'OTP sent successfully');
    },
  },
  'enc/auth/validate': { public: true, body: LOGIN_BODY, handler: (ctx) => loginReply(ctx, false) },
  'enc/auth/forceLogout/new/session': {
    public: true,
    body: LOGIN_BODY,
    handler: (ctx) => (ctx.query.get('app') === 'CONSUMER' ? loginReply(ctx, true) : fail('Unknown app')),
  },
  'auth/logout': {
    public: true,
    handler: ({ session, state }) => {
      if (session) state.sessions.delete(session.id);
      return { ...ok(null, 'Logged out'), setCookie: [`${SESSION_COOKIE}=; Path=/; Max-Age=0`] };
    },
  },
};
