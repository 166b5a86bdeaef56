import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackHandlerFn = () => boolean | null | undefined;

/**
 * Records what listens to the phone's back key, before every test of the calling file. As on a
 * phone, listeners are asked newest first until one takes the press.
 */
export function recordBackKey() {
  let handlers: BackHandlerFn[] = [];
  let spy: jest.SpyInstance | null = null;

  beforeEach(() => {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.unshift(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => spy?.mockRestore());

  return {
    /** The listeners now, newest first. */
    get handlers(): readonly BackHandlerFn[] {
      return handlers;
    },
    /** Presses the back key; true when a listener took the press. */
    press(): boolean {
      let handled = false;
      act(() => {
        handled = handlers.some((handler) => handler() === true);
      });
      return handled;
    },
  };
}
