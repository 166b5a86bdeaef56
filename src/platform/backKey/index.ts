import { makeHandlerList, makeStepCount } from './handlerList';
import { makeBackKeyHook } from './hook';
import { makeStepsHook } from './stepsHook';
import type { BackKey, BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

const handlers = makeHandlerList();
const steps = makeStepCount();

/**
 * In a browser the back key is the browser's Back button: what a screen does on the phone's
 * back key it also does there. React Native Web's BackHandler never calls a handler.
 */
export const backKey = {
  subscribe: (handler) => handlers.subscribe(handler, undefined),
} satisfies BackKey;

export const useHardwareBack = makeBackKeyHook(backKey);

const useBackSteps = makeStepsHook(steps);

/**
 * A screen's own steps back that only the browser's Back takes, where the phone's back key
 * leaves the screen (the checkout's steps follow its header's back in a browser). `onBack`
 * answers while `active` holds; `stepsBack` says how many such steps the screen holds now, for
 * as long as it is mounted, so the browser keeps an entry for each.
 */
export function useBrowserBack(onBack: BackKeyHandler, active: boolean, stepsBack: number): void {
  useHardwareBack(onBack, active);
  useBackSteps(stepsBack);
}

/** Asks the screens' handlers, newest first, to take a press of the browser's Back. */
export function takeBrowserBack(): boolean {
  return handlers.press();
}

/** The steps back the mounted screens hold of their own. */
export const browserBackSteps = (): number => steps.total();

/** Calls `listener` whenever a screen's own steps back change. */
export const watchBrowserBackSteps = (listener: () => void): (() => void) => steps.listen(listener);
