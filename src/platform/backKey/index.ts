import { makeHandlerList } from './handlerList';
import { makeBackKeyHook } from './hook';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

const handlers = makeHandlerList();

/**
 * In a browser the back key is the browser's Back button: what a screen does on the phone's
 * back key it also does there. React Native Web's BackHandler never calls a handler.
 */
export const backKey = {
  subscribe: (handler) => handlers.subscribe(handler, undefined),
} satisfies BackKey;

export const useHardwareBack = makeBackKeyHook(backKey);

/**
 * A step back that only the browser's Back takes, where the phone's back key leaves the screen
 * (the checkout's steps follow its header's back in a browser).
 */
export const useBrowserBack = useHardwareBack;

/** Asks the screens' handlers, newest first, to take a press of the browser's Back. */
export function takeBrowserBack(): boolean {
  return handlers.press();
}
