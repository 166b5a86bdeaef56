import type { SmsCodeListener, SmsCodeReader } from './types';

export type { SmsCodeListener, SmsCodeReader } from './types';

/**
 * The app ships no SMS-retriever module, so phones read nothing here: the code comes in through the
 * system's one-time-code autofill of the OTP field (the iOS keyboard suggestion, Android's SMS
 * autofill).
 */
export const smsCode = {
  start(_onCode: SmsCodeListener) {},
  stop() {},
} satisfies SmsCodeReader;
