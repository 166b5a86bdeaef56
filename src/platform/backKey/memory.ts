import { makeBackKeyHook } from './hook';
import type { BackKey, BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

let handlers: BackKeyHandler[] = [];

/** A back key a test presses; handlers are asked newest first until one takes the press. */
export const backKey = {
  subscribe(handler) {
    handlers = [handler, ...handlers];
    return () => {
      handlers = handlers.filter((each) => each !== handler);
    };
  },
} satisfies BackKey;

export const useHardwareBack = makeBackKeyHook(backKey);

/** Presses the key; returns whether a handler took it (else the navigator would go back). */
export function pressBackKey(): boolean {
  return [...handlers].some((handler) => handler());
}

export const backKeyHandlerCount = (): number => handlers.length;

/** The handlers now, newest first. */
export const backKeyHandlers = (): readonly BackKeyHandler[] => [...handlers];

export function resetBackKey(): void {
  handlers = [];
}
