// The browser module, loaded by path because Jest resolves the phone file first.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

type Entry = { state: unknown; url: string };

/** A browser history of one tab: entries with their addresses, the current index, and popstate on Back. */
function fakeBrowser(url = '/', state: unknown = null) {
  const entries: Entry[] = [{ state, url }];
  let index = 0;
  const listeners = new Set<() => void>();
  let left = false;
  const history = {
    get state() {
      return structuredClone(entries[index].state);
    },
    pushState(next: unknown, _title: string, address?: string) {
      entries.splice(index + 1, entries.length, { state: structuredClone(next), url: address ?? entries[index].url });
      index += 1;
    },
    replaceState(next: unknown, _title: string, address?: string) {
      entries[index] = { state: structuredClone(next), url: address ?? entries[index].url };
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
    get location() {
      const current = new URL(entries[index].url, 'https://app.example');
      return { pathname: current.pathname, search: current.search };
    },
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
    get address() {
      return entries[index].url;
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

describe('the address bar', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  const openAt = (url: string, state: unknown = null) => {
    const browser = fakeBrowser(url, state);
    Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
    return browser;
  };

  it('names the screen in front in the app’s own entry, and keeps it there after a Back the app took', () => {
    const browser = openAt('/');
    const stop = web.installBrowserBack(() => true);
    web.recordAddress('/cart', { stack: ['cart'] });
    web.recordAddress('/checkout', { stack: ['checkout'] });
    // Screens replace the app's entry: there is still one above the page's own.
    expect(browser.depth).toBe(1);
    expect(browser.address).toBe('/checkout');

    // A sheet closed: no screen changed, so the address stays the checkout's.
    browser.pressBack();
    expect(browser.depth).toBe(1);
    expect(browser.address).toBe('/checkout');
    stop();
  });

  it('after a reload reads the address and what its entry kept, and adds no second entry of its own', () => {
    const first = openAt('/');
    const stop = web.installBrowserBack(() => true);
    web.recordAddress('/orders/ORD1', { stack: ['order'] });
    stop();
    const reloaded = openAt(first.address, first.window.history.state);

    jest.isolateModules(() => {
      const again = jest.requireActual<typeof import('./index')>('./index.ts');
      expect(again.openedPage()).toEqual({ address: '/orders/ORD1', kept: { stack: ['order'] } });
      again.installBrowserBack(() => true)();
    });
    expect(reloaded.depth).toBe(0);
  });

  it('opened at a copied address, it has nothing kept to read', () => {
    openAt('/orders/ORD1?x=1');
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./index')>('./index.ts');
      expect(fresh.openedPage()).toEqual({ address: '/orders/ORD1?x=1', kept: undefined });
    });
  });
});
