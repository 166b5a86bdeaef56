import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { failLinks, openedLinks, resetLinks } from '@/platform/links/memory';
import eventService from '@/services/EventService';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { eventually, readyStore, renderWithStore } from '@/test';

import NeedHelp from '.';

// Records what the strip reports, as the analytics service would receive it.
const mockTracked: { name: string; properties: unknown }[] = [];
jest.mock('@/services/EventService', () => ({
  __esModule: true,
  eventConstants: jest.requireActual('@/services/EventService').eventConstants,
  default: {
    trackEvent: jest.fn(async (name: string, properties: unknown) => {
      mockTracked.push({ name, properties });
    }),
  },
}));

const DIALER = 'tel:+911800000000';

async function renderStrip(dialerLink = DIALER) {
  const store = await readyStore();
  const brand = store.getState().remoteConfigReducer.appConfig.TORVEK;
  store.dispatch(
    updateRemoteConfig({
      appConfig: {
        TORVEK: { ...brand, socialMediaLinks: { ...brand.socialMediaLinks, customerSupportDialerNumber: dialerLink } },
      },
    }),
  );
  await renderWithStore(<NeedHelp />, { store });
}

const call = () => fireEvent.press(screen.getByRole('button', { name: 'Call' }));

beforeEach(async () => {
  mockTracked.length = 0;
  await AsyncStorage.clear();
  resetLinks();
});
afterEach(() => jest.restoreAllMocks());

describe('NeedHelp', () => {
  it('offers the brand’s support call', async () => {
    await renderStrip();
    expect(screen.getByText('Need Help ?')).toBeOnTheScreen();
    expect(screen.getByText('Call Torvek experts to book')).toBeOnTheScreen();
  });

  it.each([
    ['the stored number', '9876543210', '9876543210'],
    ['"" without a stored number', null, ''],
  ])('records the call with %s and opens the dialer', async (_case, stored, uMb) => {
    if (stored) await AsyncStorage.setItem('number', stored);
    await renderStrip();
    call();
    await eventually(() => expect(openedLinks()).toContainEqual(DIALER));
    expect(mockTracked).toEqual([{ name: 'call_customer_care', properties: { u_mb: uMb, subsidiary: 'TORVEK' } }]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('sdk down'))],
    [
      'throws',
      () => {
        throw new Error('sdk down');
      },
    ],
  ])('still opens the dialer when recording the event %s', async (_case, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(eventService.trackEvent).mockImplementationOnce(failure as () => Promise<void>);
    await renderStrip();
    call();
    await eventually(() => expect(openedLinks()).toContainEqual(DIALER));
  });

  it('without a support link opens nothing and shows nothing', async () => {
    await renderStrip('');
    call();
    await eventually(() => expect(mockTracked).toHaveLength(1));
    expect(openedLinks()).toEqual([]);
  });

  it('shows nothing when the dialer cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failLinks('rejects', new Error('no dialer'));
    await renderStrip();
    call();
    await eventually(() => expect(log).toHaveBeenCalledWith('Error opening support dialer:', 'no dialer'));
    expect(screen.getByText('Need Help ?')).toBeOnTheScreen();
  });
});
