/**
 * Asked when the user presses the browser's Back button: true when the app took the press (a
 * sheet closed, a screen went back), false when there is nothing to go back to in the app.
 */
export type BrowserBackHandler = () => boolean;

/** Starts routing the browser's Back button into the app; the returned function stops it. */
export type InstallBrowserBack = (onBack: BrowserBackHandler) => () => void;

/** The page as it was loaded: its address, and what the app kept in that history entry before a reload. */
export type OpenedPage = { address: string; kept?: unknown };

/** Where the app is: the address to show, what a reload needs, and how many Backs the app would take. */
export type AppPlace = { address: string; kept: unknown; depth: number };

/** Shows the app's place in the address bar, and lines the browser's history up with its depth. */
export type RecordPlace = (place: AppPlace) => void;
