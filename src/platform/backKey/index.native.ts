import { BackHandler } from 'react-native';

import { makeBackKeyHook } from './hook';
import type { BackKey, BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

export const backKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKey;

export const useHardwareBack = makeBackKeyHook(backKey);

/** Phones have no browser Back: a step that only the browser's Back takes does nothing here. */
export function useBrowserBack(_onBack: BackKeyHandler, _active: boolean, _stepsBack: number): void {}

/** Phones have no browser Back to take. */
export function takeBrowserBack(): boolean {
  return false;
}

export const browserBackSteps = (): number => 0;

export const watchBrowserBackSteps =
  (_listener: () => void): (() => void) =>
  () => {};
