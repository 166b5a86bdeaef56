import type { InstallBrowserBack, OpenedPage, RecordPlace } from './types';

export type { AppPlace, BrowserBackHandler, InstallBrowserBack, OpenedPage, RecordPlace } from './types';

/** Phones open no address: every start begins with the splash and its own first screen. */
export function openedPage(): OpenedPage | undefined {
  return undefined;
}

/** Phones have no address bar: nothing is worked out for one. */
export const hasAddressBar = false;

/** Phones have no address bar or browser history. */
export const recordPlace: RecordPlace = () => {};

/** Phones' sheets take the back key themselves. */
export function openOverlayCount(): number {
  return 0;
}

/** Phones' sheets take the back key themselves. */
export function watchOverlays(_listener: () => void): () => void {
  return () => {};
}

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
