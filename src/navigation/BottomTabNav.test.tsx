import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { keyValueStorage } from '@/platform/storage';
import { failLinks, openedLinks, resetLinks } from '@/platform/links/memory';
import eventService from '@/services/EventService';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { eventually, pause, readyStore, renderNavigator } from '@/test';
import { colors } from '@/theme';

import BottomTabNav from './BottomTabNav';

const DIALER = 'tel:+911800000001';
const NUMBER = '9876543210';

/** The tabs over a store whose brand dials `dialerLink`; `beforeDraw` runs once the store is ready. */
async function renderTabs(dialerLink: string = DIALER, beforeDraw?: () => void) {
  const store = await readyStore();
  const brand = store.getState().remoteConfigReducer.appConfig.TORVEK;
  store.dispatch(
    updateRemoteConfig({
      appConfig: {
        TORVEK: { ...brand, socialMediaLinks: { ...brand.socialMediaLinks, customerSupportDialerNumber: dialerLink } },
      },
    }),
  );
  beforeDraw?.();
  await renderNavigator(<BottomTabNav />, { store });
  return store;
}

/** The events as the analytics SDK received them. */
const trackedEvents = () =>
  getCalls()
    .filter((call) => call.operation === 'trackEvent')
    .map((call) => ({ name: call.args[0], properties: call.args[1] }));

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
/** Presses a tab and lets the tab view finish its switch, which ends with a short timer of its own. */
async function press(name: string) {
  fireEvent.press(tab(name));
  await pause(50);
}
/** A placeholder names its route; the built home and reports screens are known by what they show. */
const shownScreen = () => {
  if (screen.queryByTestId('home-city')) return 'Home';
  return (
    (screen.queryByTestId('route-placeholder-name')?.props.children as string | undefined) ??
    (screen.queryByTestId('reports-list') || screen.queryByText('No Reports Found') ? 'MyReports' : undefined) ??
    (screen.queryByText('Find Nearest Lab') ? 'NearbyLabs' : undefined)
  );
};

beforeAll(() => eventService.initialize());
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('number', NUMBER);
  resetAnalytics();
  resetLinks();
});
afterEach(() => jest.restoreAllMocks());

describe('BottomTabNav', () => {
  it('shows the four tabs in order with Home selected', async () => {
    await renderTabs();

    const labels = screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Nearby Labs', 'My Reports', 'Support']);
    expect(tab('Home')).toBeSelected();
    expect(shownScreen()).toBe('Home');
    expect(within(tab('Home')).getByText('Home')).toHaveStyle({ color: colors.font.fontBlue });
    expect(screen.getByText('My Reports')).toHaveStyle({ color: colors.font.main });
  });

  it.each([
    ['NearbyLabs', 'nearby_labs', { u_mb: NUMBER }],
    ['MyReports', 'my_reports', { u_mb: NUMBER, subsidiary: 'TORVEK' }],
  ])('pressing %s records %s and selects the tab', async (name, event, properties) => {
    await renderTabs();

    await press(name);

    await eventually(() => expect(trackedEvents()).toEqual([{ name: event, properties }]));
    expect(shownScreen()).toBe(name);
  });

  it('hides the tab bar while Nearby Labs is selected', async () => {
    await renderTabs();

    await press('NearbyLabs');

    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(screen.getByTestId('tab-Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the reports tab with the selected icon and colour, and the others plain', async () => {
    const store = await renderTabs();
    const images = store.getState().remoteConfigReducer.imageUrls;

    await press('MyReports');

    expect(tab('MyReports')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(screen.getByTestId('tab-MyReports-icon').props.source).toEqual([{ uri: images.activeBottomTabReports }]);
    expect(screen.getByTestId('tab-Home-icon').props.source).toEqual([{ uri: images.bottomTabHome }]);
    expect(screen.getByText('My Reports')).toHaveStyle({ color: colors.font.fontBlue });
    expect(within(tab('Home')).getByText('Home')).toHaveStyle({ color: colors.font.main });
  });

  it.each(['Home', 'MyReports'])(
    'pressing Support from %s records the call, opens the dialer and keeps the tab',
    async (start) => {
      await renderTabs();
      await press(start);
      await eventually(() => expect(shownScreen()).toBe(start));
      resetAnalytics();

      await press('Support');

      await eventually(() =>
        expect(trackedEvents()).toEqual([
          { name: 'call_customer_care', properties: { u_mb: NUMBER, subsidiary: 'TORVEK' } },
        ]),
      );
      await eventually(() => expect(openedLinks()).toContainEqual(DIALER));
      expect(tab(start)).toBeSelected();
      expect(tab('Support')).not.toBeSelected();
      expect(shownScreen()).toBe(start);
    },
  );

  it('sends u_mb "" for a press before the stored number has been read', async () => {
    // Every read of the stored number waits until the test lets it finish.
    let finishReads: () => void = () => {};
    const reads = new Promise<void>((done) => (finishReads = done));
    const read = keyValueStorage.getItem;
    await renderTabs(DIALER, () =>
      jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
        if (key === 'number') await reads;
        return read(key);
      }),
    );

    await press('MyReports');
    await eventually(() => expect(trackedEvents()).toHaveLength(1));
    await act(async () => finishReads());
    await press('NearbyLabs');
    await eventually(() => expect(trackedEvents()).toHaveLength(2));

    expect(trackedEvents()).toEqual([
      { name: 'my_reports', properties: { u_mb: '', subsidiary: 'TORVEK' } },
      { name: 'nearby_labs', properties: { u_mb: NUMBER } },
    ]);
  });

  it('sends u_mb "" when no number is stored', async () => {
    await AsyncStorage.removeItem('number');
    await renderTabs();

    await press('Support');

    await eventually(() =>
      expect(trackedEvents()).toEqual([{ name: 'call_customer_care', properties: { u_mb: '', subsidiary: 'TORVEK' } }]),
    );
  });

  describe('when the dialer cannot be opened', () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    beforeEach(() => {
      unhandled.length = 0;
      process.on('unhandledRejection', onUnhandled);
      jest.spyOn(console, 'log').mockImplementation(() => {});
    });
    afterEach(() => {
      process.off('unhandledRejection', onUnhandled);
    });

    it.each<[string, () => void]>([
      ['rejects', () => failLinks('rejects', new Error('no dialer'))],
      ['throws', () => failLinks('throws', new Error('no dialer'))],
    ])('when opening the link %s, still records the call and nothing else changes', async (_case, fail) => {
      fail();
      await renderTabs();

      await press('Support');
      await eventually(() => expect(openedLinks()).toContainEqual(DIALER));
      await eventually(() => expect(trackedEvents()).toHaveLength(1));
      // Unhandled rejections are reported on a later turn of the event loop.
      await pause(20);

      expect(unhandled).toEqual([]);
      expect(tab('Home')).toBeSelected();
    });

    it('without a support link opens nothing but still records the call', async () => {
      await renderTabs('');

      await press('Support');

      await eventually(() => expect(trackedEvents()).toHaveLength(1));
      expect(openedLinks()).toEqual([]);
      expect(tab('Home')).toBeSelected();
    });
  });

  it('redraws labels and icons with remote values as they arrive', async () => {
    const store = await renderTabs();

    act(() => {
      store.dispatch(
        updateRemoteConfig({
          stringsAndLabels: { support: 'Call us' },
          imageUrls: { activeBottomTabHome: 'https://cdn.example/home-on.png' },
        }),
      );
    });

    expect(screen.getByRole('tab', { name: 'Call us' })).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Home-icon').props.source).toEqual([{ uri: 'https://cdn.example/home-on.png' }]);
  });
});
