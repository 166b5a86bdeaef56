import type { InstallBrowserBack } from './types';

export type { BrowserBackHandler, InstallBrowserBack } from './types';

/** Phones have no browser history: their back key reaches the app through the navigators. */
export const installBrowserBack: InstallBrowserBack = () => () => {};

/** Phones have no open-sheet registry to ask: their back key reaches a sheet first by itself. */
export function closeTopOverlay(): boolean {
  return false;
}

/** Phones move screen-reader focus to a new screen by themselves. */
export function focusScreenHeading(): void {}

/** Phones move screen-reader focus to a new screen by themselves. */
export function noteScreenLeaving(): void {}
