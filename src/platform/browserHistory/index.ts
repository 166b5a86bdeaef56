import type { InstallBrowserBack, OpenedPage, RecordAddress } from './types';

export type { BrowserBackHandler, InstallBrowserBack, OpenedPage, RecordAddress } from './types';

const MARK = 'torvek-app-entry';
const KEPT = 'torvek-app-kept';

type Marked = { [MARK]?: true; [KEPT]?: unknown };

const entryState = (): Marked | null =>
  typeof window !== 'undefined' && window.history ? (window.history.state as Marked | null) : null;

/**
 * The address the page was loaded at and what its history entry kept, read once as the app
 * loads, before anything writes to the history.
 */
const opened: OpenedPage | undefined =
  typeof window !== 'undefined' && window.location
    ? { address: window.location.pathname + window.location.search, kept: entryState()?.[KEPT] }
    : undefined;

export function openedPage(): OpenedPage | undefined {
  return opened;
}

// The entry the app writes last: Back pushes it again after the app took the press.
let current: { address?: string; kept?: unknown } = {};

function push(): void {
  const { history } = window;
  history.pushState({ ...(history.state as object | null), [MARK]: true, [KEPT]: current.kept }, '', current.address);
}

/**
 * Shows where the app is in the address bar and keeps `kept` with the history entry, so a
 * reload can find the same screens again. The app's own entry is rewritten, never added to:
 * the browser's Back reaches the app through `installBrowserBack`.
 */
export const recordAddress: RecordAddress = (address, kept) => {
  if (typeof window === 'undefined' || !window.history) return;
  current = { address, kept };
  const state = { ...(window.history.state as object | null), [MARK]: true, [KEPT]: kept };
  if (entryState()?.[MARK]) window.history.replaceState(state, '', address);
  else window.history.pushState(state, '', address);
};

/**
 * The page keeps one history entry of its own above the one it was opened on. Back pops it and
 * the app goes back one step; the entry is then pushed again, so the next Back does the same.
 * When the app has nothing to go back to, the browser goes on back and leaves the app, as the
 * phone's back key leaves it from its first screen.
 */
export const installBrowserBack: InstallBrowserBack = (onBack) => {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  if (!entryState()?.[MARK]) {
    current = { address: undefined, kept: undefined };
    push();
  } else {
    current = { address: undefined, kept: entryState()?.[KEPT] };
  }

  const onPopState = () => {
    if (entryState()?.[MARK]) return;
    if (onBack()) push();
    else history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

/**
 * Closes the sheet or notice in front, as the phone's back key does: the browser build's modals
 * close on Escape, through the same close handler the back key calls. True when one was open
 * (it may refuse to close, as some notices do, and the press is still taken).
 */
export function closeTopOverlay(): boolean {
  if (typeof document === 'undefined' || !document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

function shownHeadings(): HTMLElement[] {
  const all = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3'));
  return all.filter((element) => isShown(element) && element.textContent?.trim());
}

// Screens load and draw a moment after the change; give up after about two seconds.
const MAX_FRAMES = 120;
let pending = 0;

type Before = { headings: Set<HTMLElement>; focused: Element | null };
let before: Before | undefined;

/**
 * Notes what the screen in front shows, as a navigation action is taken and before any screen
 * draws for it: a screen already in the bundle can draw before `focusScreenHeading` is called.
 */
export function noteScreenLeaving(): void {
  if (typeof document === 'undefined') return;
  before = { headings: new Set(shownHeadings()), focused: document.activeElement };
}

/**
 * Moves keyboard and screen-reader focus to the heading of the screen now in front, so a screen
 * change is announced and Tab starts from the new screen, not from the page body. Called as the
 * navigation changes: the headings shown as it was taken (or, unnoted, shown now) belong to the
 * screen being left, and the first other heading shown is the new screen's. A screen that
 * focuses a control of its own keeps that focus.
 */
export function focusScreenHeading(): void {
  const noted = before;
  before = undefined;
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  const leaving = noted?.headings ?? new Set(shownHeadings());
  const focusedBefore = noted ? noted.focused : document.activeElement;
  const attempt = ++pending;
  let frames = 0;
  const look = () => {
    if (attempt !== pending) return;
    // The new screen has put the focus somewhere itself (a search field that opens the keyboard).
    const focused = document.activeElement;
    if (focused && focused !== focusedBefore && focused !== document.body) return;
    const heading = shownHeadings().find((element) => !leaving.has(element));
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    if (++frames < MAX_FRAMES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
