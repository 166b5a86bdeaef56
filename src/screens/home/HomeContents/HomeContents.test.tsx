// The home body: care packages, shortcuts, banners, popular carousel and disease categories.
import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/constants/appConfig';
import type { AppNavigation } from '@/navigation/navigation';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { openedLinks, resetLinks } from '@/platform/links/memory';
import eventService from '@/services/EventService';
import type { RootState } from '@/store';
import { homeInitialState } from '@/store/slices/homeSlice';
import { remoteConfigInitialState } from '@/store/slices/remoteConfigSlice';
import { eventually, makeProduct, navigation, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import HomeContents from './HomeContents';

setUpSandbox({ loggedIn: SANDBOX_NUMBER });

function ContentsScreen({ navigation: nav }: { navigation: AppNavigation }) {
  return <HomeContents navigation={nav} />;
}

const item = (code: string, price = 100) => ({ productDto: { ...makeProduct(code, price), imageUrl: `/${code}.png` } });
const carePackages = Array.from({ length: 8 }, (_, index) => item(`CARE${index}`));
const city = { city: 'New delhi', cityUuid: 332, cityServiceable: true, subsidiary: 'TORVEK' };

beforeAll(async () => {
  await eventService.initialize();
});
beforeEach(() => {
  resetAnalytics();
  resetLinks();
});

async function openContents(home: Partial<RootState['homeReducer']> = {}, banners?: object[]) {
  const state: Partial<RootState> = {
    homeReducer: {
      ...homeInitialState,
      cityData: city,
      carePackageData: carePackages,
      popularData: { tests: [item('CBC', 300)], packages: [item('FBC', 1499)] },
      ...home,
    },
  };
  if (banners) {
    state.remoteConfigReducer = {
      ...remoteConfigInitialState,
      appConfig: { ...appConfig, TORVEK: { ...appConfig.TORVEK, bannerData: banners as never } },
    };
  }
  return renderScreen(ContentsScreen, { route: 'HomeContentsTest', state });
}

const events = (name: string) =>
  getCalls().filter(({ operation, args }) => operation === 'trackEvent' && args[0] === name);

describe('care packages', () => {
  it('draws six of eight, two to a row', async () => {
    await openContents();
    expect(screen.getAllByLabelText(/^Product CARE/)).toHaveLength(6);
    expect(screen.getByText('Torvek complete care packages')).toBeOnTheScreen();
  });

  it('opens the care-package screen at the pressed package', async () => {
    const { store } = await openContents();
    fireEvent.press(screen.getByLabelText('Product CARE3'));
    expect(navigation.current()).toEqual({ name: 'AllCarePackages', params: { scrollIndex: 3 } });
    expect(store.getState().homeReducer.selectedCarePackage).toEqual({
      name: 'Product CARE3',
      packageId: 'id-CARE3',
      index: 3,
    });
  });

  it('"View all" selects the second package and passes no position', async () => {
    const { store } = await openContents();
    fireEvent.press(screen.getByTestId('home-care-packages-view-all'));
    expect(navigation.current()?.name).toBe('AllCarePackages');
    expect(navigation.current()?.params).toBeUndefined();
    expect(store.getState().homeReducer.selectedCarePackage.index).toBe(1);
  });
});

describe('shortcuts', () => {
  it.each([
    ['home-shortcut-whatsapp', 'book_via_whatsapp', appConfig.TORVEK.socialMediaLinks.whatsAppUrl],
    ['home-shortcut-call', 'call_customer_care', appConfig.TORVEK.socialMediaLinks.customerSupportDialerNumber],
  ])('%s sends %s once and opens its link once', async (testID, event, link) => {
    await openContents();
    fireEvent.press(screen.getByTestId(testID));
    await eventually(() => expect(events(event)).toHaveLength(1));
    expect(events(event)[0].args[1]).toEqual({ u_mb: SANDBOX_NUMBER, subsidiary: 'TORVEK' });
    if (link) await eventually(() => expect(openedLinks()).toEqual([link]));
  });

  it.each([
    ['anywhere on the help card', () => screen.getByTestId('home-help-card')],
    ['its text', () => screen.getByText('Call Torvek experts to book')],
    ['its Call button', () => screen.getByTestId('home-help-call')],
  ])('a press %s calls support once', async (_where, target) => {
    await openContents();
    fireEvent.press(target());
    const dialer = appConfig.TORVEK.socialMediaLinks.customerSupportDialerNumber;
    await eventually(() => expect(openedLinks()).toEqual([dialer]));
    expect(events('call_customer_care')).toHaveLength(1);
  });

  it('opens the upload-prescription screen', async () => {
    await openContents();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription' }));
    expect(navigation.current()?.name).toBe('UploadPrescription');
  });
});

describe('banners', () => {
  const banners = [
    { bannerUrl: '/b0.png', type: 'EXTERNAL_LINK', externalLink: 'https://blog.example/a' },
    { bannerUrl: '/b1.png', type: 'PRODUCT', productId: '7', productCode: 'CBC' },
    { bannerUrl: '/b2.png', type: 'PRODUCT', productId: '7', productCode: '' },
  ];
  it.each([
    [0, undefined, 'https://blog.example/a'],
    [1, { name: 'TestAndPackageDetails', params: { productId: '7', productCode: 'CBC' } }, null],
    [2, { name: 'SearchScreen', params: undefined }, null],
  ])('banner %i leads to %j', async (index, route, link) => {
    await openContents({}, banners);
    fireEvent.press(screen.getAllByTestId(`home-banner-${index}`)[0]);
    if (route) expect(navigation.current()).toEqual(route);
    if (link) await eventually(() => expect(openedLinks()).toContain(link));
  });

  it('refuses every banner without a home city', async () => {
    const { store } = await openContents({ cityData: {} }, banners);
    fireEvent.press(screen.getAllByTestId('home-banner-1')[0]);
    expect(store.getState().homeReducer.message).toBe('Please Select a city to create order');
    expect(navigation.current()?.name).toBe('HomeContentsTest');
  });
});

describe('popular tests and packages', () => {
  it('switches to packages and leads to the full list of what is shown', async () => {
    await openContents();
    expect(screen.getByText('Product CBC')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Packages' }));
    expect(screen.getByText('Product FBC')).toBeOnTheScreen();
    expect(screen.queryByText('Product CBC')).toBeNull();
    fireEvent.press(screen.getByTestId('button-link-View all'));
    expect(navigation.current()).toEqual({ name: 'TestsAndPackages', params: { isPackage: true } });
  });

  it('opens a product from its card', async () => {
    await openContents();
    fireEvent.press(screen.getByRole('button', { name: 'Product CBC' }));
    expect(navigation.current()).toEqual({
      name: 'TestAndPackageDetails',
      params: { productId: 'id-CBC', productCode: 'CBC' },
    });
  });
});

describe('disease categories', () => {
  it('leaves the whole section out when there are none', async () => {
    await openContents({ diseaseCategoryList: [] });
    expect(screen.queryByText('Test by Disease Categories')).toBeNull();
  });

  it('opens a category by its name', async () => {
    await openContents({ diseaseCategoryList: [{ diseaseCategoryName: 'Heart', packageId: 1 }] });
    fireEvent.press(screen.getByLabelText('Heart'));
    expect(navigation.current()).toEqual({ name: 'DiseaseCategoryDetail', params: { categoryName: 'Heart' } });
  });
});
