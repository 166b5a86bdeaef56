// The browser module, loaded by path because Jest resolves the phone file first.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

type Entry = { state: unknown };

/** A browser history of one tab: entries, the current index, and popstate on Back. */
function fakeBrowser() {
  const entries: Entry[] = [{ state: null }];
  let index = 0;
  const listeners = new Set<() => void>();
  let left = false;
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state });
      index += 1;
    },
    back() {
      if (index === 0) {
        left = true;
        return;
      }
      index -= 1;
      listeners.forEach((listener) => listener());
    },
  };
  const window = {
    history,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    window,
    pressBack: () => history.back(),
    get left() {
      return left;
    },
    get depth() {
      return index;
    },
  };
}

describe('the browser Back button', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('goes back one step in the app each time, and leaves only from the first screen', () => {
    const browser = fakeBrowser();
    Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
    let stepsLeft = 2;
    const onBack = jest.fn(() => {
      if (stepsLeft === 0) return false;
      stepsLeft -= 1;
      return true;
    });
    const stop = web.installBrowserBack(onBack);
    expect(browser.depth).toBe(1);

    browser.pressBack();
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.left).toBe(false);
    expect(browser.depth).toBe(1);

    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(browser.left).toBe(true);

    stop();
  });

  it('stops asking the app once uninstalled', () => {
    const browser = fakeBrowser();
    Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
    const onBack = jest.fn(() => true);
    web.installBrowserBack(onBack)();
    browser.pressBack();
    expect(onBack).not.toHaveBeenCalled();
  });
});
