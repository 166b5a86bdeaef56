import type { NavigationState } from '@react-navigation/native';

import { appDisplayName } from '@/constants/appConstants';
import { takeBrowserBack } from '@/platform/backKey';
import { closeTopOverlay, recordAddress } from '@/platform/browserHistory';

import { addressOf, keptStack, type KeptNavigation } from './linking';
import { navigationRef } from './navigationRef';

/**
 * One step back, in the order of the phone's back key: the sheet or notice in front first, then
 * the screen's own step (a checkout step, a screen that stays), then the screen. False when the
 * app is on its first screen.
 */
export function backOneStep(): boolean {
  if (closeTopOverlay()) return true;
  if (takeBrowserBack()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Puts the screen in front in the address bar and keeps the stack with the history entry, for a
 * reload to come back to. While the splash decides, the address opened stays as it is.
 */
export function recordNavigation(state: NavigationState | undefined): void {
  const address = addressOf(state);
  if (address === undefined) return;
  const kept: KeptNavigation = { address, stack: keptStack(state) ?? [] };
  recordAddress(address, kept);
}

/** The browser tab's title: the screen's heading, else the brand's name; never a route name. */
export const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title ? `${options.title} | ${appDisplayName}` : appDisplayName,
};
