import { makeHandlerList, makeStepCount } from './handlerList';
import { makeBackKeyHook } from './hook';
import { makeStepsHook } from './stepsHook';
import type { BackKey, BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

// Tagged true for the handlers only the browser's Back asks.
const handlers = makeHandlerList<boolean>();
const phoneKey = (browserOnly: boolean) => !browserOnly;

/** A back key a test presses; handlers are asked newest first until one takes the press. */
export const backKey = {
  subscribe: (handler) => handlers.subscribe(handler, false),
} satisfies BackKey;

export const useHardwareBack = makeBackKeyHook(backKey);

const steps = makeStepCount();
const useBrowserOnly = makeBackKeyHook({ subscribe: (handler) => handlers.subscribe(handler, true) });
const useBackSteps = makeStepsHook(steps);

/** Steps only the browser's Back takes: the phone's key passes them by. */
export function useBrowserBack(onBack: BackKeyHandler, active: boolean, stepsBack: number): void {
  useBrowserOnly(onBack, active);
  useBackSteps(stepsBack);
}

export const browserBackSteps = (): number => steps.total();

export const watchBrowserBackSteps = (listener: () => void): (() => void) => steps.listen(listener);

/** Presses the phone's key; returns whether a handler took it (else the navigator would go back). */
export function pressBackKey(): boolean {
  return handlers.press(phoneKey);
}

/** The browser's Back as the web build routes it: every handler, newest first. */
export function takeBrowserBack(): boolean {
  return handlers.press();
}

export const backKeyHandlerCount = (): number => handlers.handlers(phoneKey).length;

/** The phone key's handlers now, newest first. */
export const backKeyHandlers = (): readonly BackKeyHandler[] => handlers.handlers(phoneKey);

export function resetBackKey(): void {
  handlers.reset();
}
