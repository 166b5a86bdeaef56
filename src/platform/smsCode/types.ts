/** Called with the one-time password read from an incoming SMS. */
export type SmsCodeListener = (code: string) => void;

/** Reads login codes from incoming SMS while a screen waits for one. */
export type SmsCodeReader = {
  /** Listens until `stop`; a second `start` replaces the listener. */
  start(onCode: SmsCodeListener): void;
  stop(): void;
};
