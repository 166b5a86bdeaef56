import type { SmsCodeListener, SmsCodeReader } from './types';

export type { SmsCodeListener, SmsCodeReader } from './types';

let listener: SmsCodeListener | null = null;

/** A reader that delivers exactly the codes a test hands it, and only while someone listens. */
export const smsCode = {
  start(onCode) {
    listener = onCode;
  },
  stop() {
    listener = null;
  },
} satisfies SmsCodeReader;

export const isListening = (): boolean => listener !== null;

/** An SMS with this code arrives; returns whether a listener took it. */
export function deliver(code: string): boolean {
  if (!listener) return false;
  listener(code);
  return true;
}

export function resetSmsCode(): void {
  listener = null;
}
