import type { InstallBrowserBack } from './types';

export type { BrowserBackHandler, InstallBrowserBack } from './types';

const MARK = 'torvek-app-entry';

type Marked = { [MARK]?: true };

/**
 * The page keeps one history entry of its own above the one it was opened on. Back pops it and
 * the app goes back one step; the entry is then pushed again, so the next Back does the same.
 * When the app has nothing to go back to, the browser goes on back and leaves the app, as the
 * phone's back key leaves it from its first screen.
 */
export const installBrowserBack: InstallBrowserBack = (onBack) => {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  const push = () => history.pushState({ ...(history.state as object | null), [MARK]: true }, '');
  if (!(history.state as Marked | null)?.[MARK]) push();

  const onPopState = () => {
    if ((history.state as Marked | null)?.[MARK]) return;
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

/**
 * Moves keyboard and screen-reader focus to the heading of the screen now in front, so a screen
 * change is announced and Tab starts from the new screen, not from the page body.
 */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3'));
  const heading = headings.find((element) => isShown(element) && element.textContent?.trim());
  if (!heading || heading === document.activeElement) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}
