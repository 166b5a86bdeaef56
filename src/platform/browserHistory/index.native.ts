import type { InstallBrowserBack, OpenedPage, RecordAddress } from './types';

export type { BrowserBackHandler, InstallBrowserBack, OpenedPage, RecordAddress } from './types';

/** Phones open no address: every start begins with the splash and its own first screen. */
export function openedPage(): OpenedPage | undefined {
  return undefined;
}

/** Phones have no address bar. */
export const recordAddress: RecordAddress = () => {};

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
