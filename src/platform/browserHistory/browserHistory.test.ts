type Web = typeof import('./index');

/** The browser module afresh, as a page load gets it; loaded by path because Jest resolves the phone file first. */
function loadWeb(): Web {
  let web: Web | undefined;
  jest.isolateModules(() => {
    web = jest.requireActual<Web>('./index.ts');
  });
  return web as Web;
}

type Entry = { state: unknown; url: string };

/**
 * A browser tab's history: entries with their addresses and states, the one shown, and popstate
 * when the user or a script moves through them (a move lands after the current task, as in a browser).
 */
function fakeBrowser(entries: Entry[] = [{ state: null, url: '/' }]) {
  let index = entries.length - 1;
  const listeners = new Set<() => void>();
  let left = false;
  const moveTo = (target: number) => {
    // Before the first entry, or onto another site's page: the tab leaves the app.
    if (target < 0 || entries[target].url.startsWith('https://')) {
      left = true;
      return;
    }
    index = Math.min(target, entries.length - 1);
    listeners.forEach((listener) => listener());
  };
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
    go(delta: number) {
      const target = index + delta;
      queueMicrotask(() => moveTo(target));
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
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return {
    entries,
    /** The browser's own Back and Forward buttons, `steps` entries at once. */
    back: (steps = 1) => moveTo(index - steps),
    forward: () => moveTo(index + 1),
    get left() {
      return left;
    },
    get index() {
      return index;
    },
    get address() {
      return entries[index].url;
    },
    get addresses() {
      return entries.map((entry) => entry.url);
    },
  };
}

/** Lets the moves the app asked the history for land. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'window', saved);
  else delete (globalThis as { window?: unknown }).window;
});

/** An app whose depth a test sets and whose Back the browser presses, as the navigation glue wires it. */
function app(web: Web, takes: () => boolean = () => true) {
  let depth = 0;
  let address = '/';
  const onBack = jest.fn(takes);
  const stop = web.installBrowserBack(onBack);
  const go = (to: string, next: number) => {
    address = to;
    depth = next;
    web.recordPlace({ address, kept: { address, depth }, depth });
  };
  /** Goes through `places` in turn, as the user opens screens one after another. */
  const walk = (...places: [string, number][]) => places.forEach(([to, next]) => go(to, next));
  return { onBack, stop, go, walk, depth: () => depth };
}

describe('the browser’s history follows the app', () => {
  it('adds an entry per screen opened, and the browser’s Back walks them with the app, adding none', async () => {
    const browser = fakeBrowser();
    const web = loadWeb();
    const shown = app(web);
    shown.walk(['/', 0], ['/cart', 1], ['/checkout', 2]);
    expect(browser.addresses).toEqual(['/', '/cart', '/checkout']);

    browser.back();
    expect(shown.onBack).toHaveBeenCalledTimes(1);
    // The app goes back as the press asked; the history holds what it held.
    shown.go('/cart', 1);
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.address).toBe('/cart');
    expect(browser.entries).toHaveLength(3);

    browser.back();
    shown.go('/', 0);
    await settle();
    expect(shown.onBack).toHaveBeenCalledTimes(2);
    expect(browser.index).toBe(0);
    expect(browser.addresses).toEqual(['/', '/cart', '/checkout']);
  });

  it('takes the history back itself when the app goes back by its own controls, without asking the app', async () => {
    const browser = fakeBrowser();
    const web = loadWeb();
    const shown = app(web);
    shown.walk(['/', 0], ['/profile', 1], ['/orders', 2]);
    // The header's back, then a jump home: two entries left at once.
    shown.go('/', 0);
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.address).toBe('/');
    expect(shown.onBack).not.toHaveBeenCalled();

    // Going forward again replaces the entries left.
    shown.go('/cart', 1);
    expect(browser.addresses).toEqual(['/', '/cart']);
  });

  it('leaves the history one entry behind when a notice takes Back and stays, and adds none for it', async () => {
    const browser = fakeBrowser();
    const web = loadWeb();
    const shown = app(web);
    shown.walk(['/', 0], ['/cart', 1]);
    // A notice opens: one more Back the app takes.
    shown.go('/cart', 2);
    browser.back();
    // It stays: the app's depth does not change, and nothing is added in answer to the press.
    shown.go('/cart', 2);
    await settle();
    expect(browser.entries).toHaveLength(3);
    expect(browser.index).toBe(1);

    // Closed by its own button, it had already been counted.
    shown.go('/cart', 1);
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.address).toBe('/cart');
  });

  it('walks several entries back at once with a step back each', async () => {
    const browser = fakeBrowser();
    const web = loadWeb();
    const shown = app(web);
    shown.walk(['/', 0], ['/profile', 1], ['/orders', 2], ['/orders/ORD1', 3]);
    browser.back(2);
    expect(shown.onBack).toHaveBeenCalledTimes(2);
    shown.go('/profile', 1);
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.address).toBe('/profile');
  });

  it('has the browser go on back, out of the app, when the app has nothing to go back to', async () => {
    const browser = fakeBrowser([
      { state: null, url: 'https://elsewhere.example/' },
      { state: null, url: '/' },
    ]);
    const web = loadWeb();
    // An app that cannot go back, though the history holds an entry for it.
    const shown = app(web, () => false);
    shown.walk(['/', 0], ['/cart', 1]);
    browser.back();
    await settle();
    expect(shown.onBack).toHaveBeenCalledTimes(1);
    expect(browser.left).toBe(true);
  });

  it('answers Forward by returning to the app’s entry, asking the app nothing', async () => {
    const browser = fakeBrowser();
    const web = loadWeb();
    const shown = app(web);
    shown.walk(['/', 0], ['/cart', 1]);
    browser.back();
    shown.go('/', 0);
    await settle();

    browser.forward();
    await settle();
    expect(browser.index).toBe(0);
    expect(shown.onBack).toHaveBeenCalledTimes(1);
  });

  it('records nothing until the app has a place, so the address opened stays for the splash', () => {
    const browser = fakeBrowser([{ state: null, url: '/orders/ORD1' }]);
    const web = loadWeb();
    app(web);
    expect(browser.addresses).toEqual(['/orders/ORD1']);
  });
});

describe('a page loaded again', () => {
  it('reads the address and what its entry kept, and adds no entry when the app returns to the same depth', () => {
    const first = fakeBrowser();
    const before = loadWeb();
    const shown = app(before);
    shown.walk(['/', 0], ['/profile', 1], ['/orders/ORD1', 2]);
    shown.stop();

    const reloaded = fakeBrowser(first.entries.map((entry) => ({ ...entry })));
    const web = loadWeb();
    expect(web.openedPage()).toEqual({ address: '/orders/ORD1', kept: { address: '/orders/ORD1', depth: 2 } });
    const again = app(web);
    again.go('/orders/ORD1', 2);
    expect(reloaded.entries).toHaveLength(3);

    // Back walks the entries kept from before the reload.
    reloaded.back();
    expect(again.onBack).toHaveBeenCalledTimes(1);
  });

  it('opened at a copied address, has nothing kept, and gives each screen built under it an entry', () => {
    const browser = fakeBrowser([{ state: null, url: '/orders/ORD1?x=1' }]);
    const web = loadWeb();
    expect(web.openedPage()).toEqual({ address: '/orders/ORD1?x=1', kept: undefined });
    app(web).go('/orders/ORD1', 2);
    // The page's own entry keeps the address it was opened at until the app is back on it.
    expect(browser.addresses).toEqual(['/orders/ORD1?x=1', '/orders/ORD1', '/orders/ORD1']);
  });

  it('takes the history back to the app’s depth when fewer screens could be shown again', async () => {
    const first = fakeBrowser();
    const shown = app(loadWeb());
    shown.walk(['/', 0], ['/checkout', 1], ['/checkout/coupons', 2]);
    shown.stop();

    const reloaded = fakeBrowser(first.entries.map((entry) => ({ ...entry })));
    const again = app(loadWeb());
    again.go('/checkout', 1);
    await settle();
    expect(reloaded.index).toBe(1);
    expect(reloaded.address).toBe('/checkout');
    expect(again.onBack).not.toHaveBeenCalled();
  });
});
