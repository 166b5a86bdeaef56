import type { SandboxAccount } from './fixtures';
import { fail, type HandlerContext, type HandlerReply } from '../../api';

/**
 * The account a request acts for: the number it names, else the session's. A session may only
 * act for its own number; without one (routes a test made public) the number is trusted, and an
 * unknown number gets an empty account, as the back end keeps carts per booking number.
 */
export function accountFor(
  { session, state }: Pick<HandlerContext, 'session' | 'state'>,
  named: unknown,
): SandboxAccount | HandlerReply {
  const phoneNumber = typeof named === 'string' && named !== '' ? named : session?.phoneNumber;
  if (!phoneNumber) return fail('Mobile number is required');
  if (session && session.phoneNumber !== phoneNumber) return fail('This number belongs to another account');
  let account = state.accounts.find((known) => known.phoneNumber === phoneNumber);
  if (!account) {
    account = { phoneNumber, patients: [] };
    state.accounts.push(account);
  }
  return account;
}

export function isReply(value: SandboxAccount | HandlerReply): value is HandlerReply {
  return !('phoneNumber' in value);
}
