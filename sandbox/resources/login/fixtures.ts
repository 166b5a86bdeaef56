import { makePatient, type SandboxPatient } from '../patients/fixtures';

/** The turns a login can take in the sandbox; numbers not listed in `loginTurns` log in plainly. */
export type LoginTurn =
  /** The validation lists a session on another device; "Use here" (force login) then logs in. */
  | 'otherDeviceSession'
  /** The reply binds the session to another device. */
  | 'otherDeviceBinding'
  /** The reply binds the session to another mobile number. */
  | 'otherNumberBinding';

/** Numbers whose logins take a particular turn, so browser tests can reach each case by typing it. */
export const loginTurns: Readonly<Record<string, LoginTurn>> = {
  '9876500011': 'otherDeviceSession',
  '9876500022': 'otherDeviceBinding',
  '9876500033': 'otherNumberBinding',
};

/** The other sessions the sandbox reports for an `otherDeviceSession` number. */
export function otherDeviceSessions(): { name: string; lastActiveAt: string }[] {
  return [{ name: 'Pixel 7', lastActiveAt: '12 Mar 2025, 10:15 AM' }];
}

/** The profiles of an `otherDeviceSession` number, so its login ends on the dashboard. */
export function otherDeviceSessionPatients(phoneNumber: string): SandboxPatient[] {
  return [makePatient({ code: 'PID3001', firstName: 'Meera', lastName: 'Iyer', phoneNumber, dob: '1988-11-02' })];
}
