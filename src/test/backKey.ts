import { act } from '@testing-library/react-native';

import {
  backKeyHandlers,
  pressBackKey,
  resetBackKey,
  takeBrowserBack,
  type BackKeyHandler,
} from '@/platform/backKey/memory';

/**
 * The phone's back key, and the browser's Back as the screens take it, fresh before every test of
 * the calling file. As on a phone, listeners are asked newest first until one takes the press.
 */
export function recordBackKey() {
  beforeEach(() => resetBackKey());

  return {
    /** The listeners now, newest first. */
    get handlers(): readonly BackKeyHandler[] {
      return backKeyHandlers();
    },
    /** Presses the back key; true when a listener took the press. */
    press(): boolean {
      let handled = false;
      act(() => {
        handled = pressBackKey();
      });
      return handled;
    },
    /** Presses the browser's Back as the web build routes it to the screens; true when one took it. */
    pressBrowser(): boolean {
      let handled = false;
      act(() => {
        handled = takeBrowserBack();
      });
      return handled;
    },
  };
}
