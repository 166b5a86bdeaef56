import type { NavigationState } from '@react-navigation/native';

import { appDisplayName } from '@/constants/appConstants';
import { browserBackSteps, takeBrowserBack, watchBrowserBackSteps } from '@/platform/backKey';
import {
  closeTopOverlay,
  hasAddressBar,
  installBrowserBack,
  openOverlayCount,
  recordPlace,
  watchOverlays,
} from '@/platform/browserHistory';

import { addressOf, backDepthOf, keptStack, type KeptNavigation } from './linking';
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
 * Puts the screen in front in the address bar, keeps the stack with the history entry for a
 * reload to come back to, and tells the history how many Backs the app would take: its screens,
 * a screen's own steps and the sheets open. While the splash decides, nothing is recorded and
 * the address opened stays as it is.
 */
export function recordNavigation(state: NavigationState | undefined): void {
  if (!hasAddressBar) return;
  const address = addressOf(state);
  if (address === undefined) return;
  const kept: KeptNavigation = { address, stack: keptStack(state) ?? [] };
  recordPlace({ address, kept, depth: backDepthOf(state) + browserBackSteps() + openOverlayCount() });
}

/**
 * In a browser: Back goes back a step in the app, and the history follows the app as screens,
 * steps and sheets come and go. The returned function stops it.
 */
export function followBrowserHistory(): () => void {
  const again = () => recordNavigation(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  const stops = [installBrowserBack(backOneStep), watchOverlays(again), watchBrowserBackSteps(again)];
  return () => stops.forEach((stop) => stop());
}

/** The browser tab's title: the screen's heading, else the brand's name; never a route name. */
export const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title ? `${options.title} | ${appDisplayName}` : appDisplayName,
};
