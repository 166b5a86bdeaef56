import type { SmsCodeListener, SmsCodeReader } from './types';

export type { SmsCodeListener, SmsCodeReader } from './types';

/**
 * Browsers give scripts no SMS: a code reaches the page through the browser's own one-time-code
 * autofill of the OTP field, so this reader never delivers anything itself.
 */
export const smsCode = {
  start(_onCode: SmsCodeListener) {},
  stop() {},
} satisfies SmsCodeReader;
