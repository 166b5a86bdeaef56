import { appDisplayName } from '@/constants/appConstants';
import { closeTopOverlay } from '@/platform/browserHistory';

import { navigationRef } from './navigationRef';

/**
 * One step back, in the order of the phone's back key: the sheet or notice in front first,
 * then the screen. False when the app is on its first screen.
 */
export function backOneStep(): boolean {
  if (closeTopOverlay()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/** The browser tab's title: the screen's heading, else the brand's name; never a route name. */
export const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title ? `${options.title} | ${appDisplayName}` : appDisplayName,
};
