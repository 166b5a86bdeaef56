// A font registry that behaves like expo-font's: faces count as loaded once loadAsync has resolved.
const mockRegistered = new Set<string>();
const mockLoad = { failures: 0, calls: [] as string[][] };

jest.mock('expo-font', () => ({
  isLoaded: (name: string) => mockRegistered.has(name),
  loadAsync: async (map: Record<string, unknown>) => {
    mockLoad.calls.push(Object.keys(map));
    await Promise.resolve();
    if (mockLoad.failures > 0) {
      mockLoad.failures -= 1;
      throw new Error('font file missing');
    }
    Object.keys(map).forEach((name) => mockRegistered.add(name));
  },
}));

type Fresh = {
  rtl: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
  fonts: typeof import('./fonts');
};

/** A fresh start of the app: nothing registered, no load under way. */
let current: Fresh | undefined;

afterEach(() => current?.rtl.cleanup());

function freshStart(): Fresh {
  jest.resetModules();
  mockRegistered.clear();
  mockLoad.calls = [];
  mockLoad.failures = 0;
  current = {
    // The pure entry registers no hooks, so it can be loaded inside a test.
    rtl: require('@testing-library/react-native/pure'),
    Text: require('react-native').Text,
    fonts: require('./fonts'),
  };
  return current;
}

describe('app fonts', () => {
  it('holds the tree back until the five Inter faces are registered under the theme names', async () => {
    const { rtl, Text, fonts } = freshStart();
    const view = rtl.render(
      <>
        <fonts.FontGate fallback={<Text>starting</Text>}>
          <Text>app</Text>
        </fonts.FontGate>
        <fonts.FontGate>
          <Text>second</Text>
        </fonts.FontGate>
      </>,
    );
    expect(view.getByText('starting')).toBeTruthy();
    expect(view.queryByText('app')).toBeNull();
    expect(await view.findByText('app')).toBeTruthy();
    expect(view.getByText('second')).toBeTruthy();
    expect(mockLoad.calls).toHaveLength(1);
    expect([...mockLoad.calls[0]].sort()).toEqual([
      'Inter-Bold',
      'Inter-Light',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
    ]);
    expect(fonts.areAppFontsLoaded()).toBe(true);
  });

  it('draws at once when the faces are already registered', async () => {
    const { rtl, Text, fonts } = freshStart();
    await fonts.loadAppFonts();
    const view = rtl.render(
      <fonts.FontGate fallback={<Text>starting</Text>}>
        <Text>app</Text>
      </fonts.FontGate>,
    );
    expect(view.getByText('app')).toBeTruthy();
    expect(mockLoad.calls).toHaveLength(1);
  });

  it('falls back to the system face when loading fails, and loads again on the next call', async () => {
    const { rtl, Text, fonts } = freshStart();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockLoad.failures = 1;
    const view = rtl.render(
      <fonts.FontGate fallback={<Text>starting</Text>}>
        <Text>app</Text>
      </fonts.FontGate>,
    );
    expect(await view.findByText('app')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error loading fonts:', 'font file missing');
    expect(fonts.areAppFontsLoaded()).toBe(false);
    await fonts.loadAppFonts();
    expect(mockLoad.calls).toHaveLength(2);
    expect(fonts.areAppFontsLoaded()).toBe(true);
    log.mockRestore();
  });
});
