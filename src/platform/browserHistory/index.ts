import type { AppPlace, InstallBrowserBack, OpenedPage, RecordPlace } from './types';

export type { AppPlace, BrowserBackHandler, InstallBrowserBack, OpenedPage, RecordPlace } from './types';

const MARK = 'torvek-app-entry';
const KEPT = 'torvek-app-kept';
const DEPTH = 'torvek-app-depth';

type Marked = { [MARK]?: true; [KEPT]?: unknown; [DEPTH]?: unknown };

const hasHistory = () => typeof window !== 'undefined' && !!window.history;
const entryState = (): Marked | null => (hasHistory() ? (window.history.state as Marked | null) : null);

/** How many of the app's entries lie below the one shown; a page entry the app has not marked is its first. */
function depthOfEntry(state: Marked | null): number {
  const depth = state?.[MARK] ? state[DEPTH] : 0;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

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

/** A browser shows an address and keeps a history the app follows. */
export const hasAddressBar = true;

/*
 * The browser's entries follow the app: one entry per Back the app would take (a screen, a
 * checkout step, an open sheet), added as the user goes forward and removed as the app goes
 * back by its own controls. The browser's Back then only walks entries the user made; the app
 * never adds one in answer to it (browsers skip entries a page adds without the user's doing).
 */
let entryDepth = 0;
// The app's depth as last recorded: none while the splash decides.
let recordedDepth: number | undefined;
// Backs the app took whose effect its depth does not show yet (a sheet sliding away), or never will (a notice that stays).
let owed = 0;
let place: AppPlace | undefined;
// Moves through the history the app made itself: their popstate is no Back to answer.
let ownMoves = 0;

function entry(depth: number): Marked {
  return { ...(window.history.state as object | null), [MARK]: true, [DEPTH]: depth, [KEPT]: place?.kept };
}

/** Brings the browser's entries in line with the app: as many as its depth, the last one naming where it is. */
function follow(): void {
  if (!place || recordedDepth === undefined || ownMoves > 0) return;
  const { history } = window;
  const wanted = Math.max(0, recordedDepth - owed);
  if (wanted < entryDepth) {
    ownMoves += 1;
    history.go(wanted - entryDepth);
    return;
  }
  for (; entryDepth < wanted;) {
    entryDepth += 1;
    history.pushState(entry(entryDepth), '', place.address);
  }
  history.replaceState(entry(entryDepth), '', place.address);
}

/**
 * Puts where the app is in the address bar and keeps what a reload needs with the entry; the
 * entries below follow the app's depth.
 */
export const recordPlace: RecordPlace = (next) => {
  if (!hasHistory()) return;
  if (recordedDepth !== undefined && next.depth < recordedDepth)
    owed = Math.max(0, owed - (recordedDepth - next.depth));
  recordedDepth = next.depth;
  place = next;
  follow();
};

/**
 * Answers the browser's Back with one step back in the app per entry left, as the phone's back
 * key does. When the app has nothing to go back to, the browser goes on back and leaves it.
 * Forward has nothing to redo: the browser returns to the app's entry.
 */
export const installBrowserBack: InstallBrowserBack = (onBack) => {
  if (!hasHistory()) return () => {};
  const { history } = window;
  if (!entryState()?.[MARK])
    history.replaceState({ ...(history.state as object | null), [MARK]: true, [DEPTH]: 0 }, '');
  entryDepth = depthOfEntry(entryState());

  const onPopState = () => {
    const landed = depthOfEntry(entryState());
    if (ownMoves > 0) {
      ownMoves -= 1;
      entryDepth = landed;
      follow();
      return;
    }
    if (landed > entryDepth) {
      ownMoves += 1;
      history.go(entryDepth - landed);
      return;
    }
    const presses = entryDepth - landed;
    entryDepth = landed;
    for (let press = 0; press < presses; press += 1) {
      if (!onBack()) {
        history.go(-(landed + 1));
        return;
      }
      owed += 1;
    }
    follow();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

const OPEN_OVERLAY = '[aria-modal="true"]';
// Set on a sheet or notice the browser's Back has asked to close: it no longer counts as open.
const CLOSING = 'data-back-closing';

/** The sheets and notices open in front of the screen, each one a Back the app would take. */
export function openOverlayCount(): number {
  if (typeof document === 'undefined') return 0;
  return document.querySelectorAll(`${OPEN_OVERLAY}:not([${CLOSING}])`).length;
}

/** Calls `listener` whenever a sheet or notice opens or goes; the returned function stops it. */
export function watchOverlays(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  let count = openOverlayCount();
  const observer = new MutationObserver(() => {
    const now = openOverlayCount();
    if (now === count) return;
    count = now;
    listener();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Closes the sheet or notice in front, as the phone's back key does: the browser build's modals
 * close on Escape, through the same close handler the back key calls. True when one was open
 * (it may refuse to close, as some notices do, and the press is still taken).
 */
export function closeTopOverlay(): boolean {
  if (typeof document === 'undefined') return false;
  const open = document.querySelectorAll(OPEN_OVERLAY);
  const top = open[open.length - 1];
  if (!top) return false;
  top.setAttribute(CLOSING, '');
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
