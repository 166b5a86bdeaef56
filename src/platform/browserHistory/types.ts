/**
 * Asked when the user presses the browser's Back button: true when the app took the press (a
 * sheet closed, a screen went back), false when there is nothing to go back to in the app.
 */
export type BrowserBackHandler = () => boolean;

/** Starts routing the browser's Back button into the app; the returned function stops it. */
export type InstallBrowserBack = (onBack: BrowserBackHandler) => () => void;
