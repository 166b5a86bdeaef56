// The home tab against the sandbox: start-up city and requests, reloads, prompts and the NPS survey.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FAILING_HOME_CITY, homeDetailsRoute } from '../../../../sandbox/resources/home/routes';
import { appConfig } from '@/constants/appConfig';
import { HomeRoute } from '@/navigation/routes';
import { resetTestDevice, setTestDevice } from '@/platform/device/memory';
import type { RootState } from '@/store';
import { setIsRefreshFlag } from '@/store/slices/homeSlice';
import { remoteConfigInitialState } from '@/store/slices/remoteConfigSlice';
import { userInitialState } from '@/store/slices/userSlice';
import {
  distortedRoute,
  eventually,
  makePatient,
  navigation,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  useFakeAppTimers,
} from '@/test';

import Home from './Home';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const asha = makePatient('PID1001', { firstName: 'Asha', primary: true, phoneNumber: SANDBOX_NUMBER });
const ravi = makePatient('PID1002', { firstName: 'Ravi', phoneNumber: SANDBOX_NUMBER });

function brandConfig(change: Partial<(typeof appConfig)['TORVEK']>) {
  return {
    remoteConfigReducer: {
      ...remoteConfigInitialState,
      appConfig: { ...appConfig, TORVEK: { ...appConfig.TORVEK, ...change } },
    },
  };
}

async function openHome(state: Partial<RootState> = {}) {
  return renderScreen(Home, {
    route: HomeRoute,
    state: { userReducer: { ...userInitialState, patientDetailDtoList: [asha, ravi] }, ...state } as Partial<RootState>,
  });
}

const homeDetailCities = () =>
  sandbox.sent('enc/home/details').map(({ body }) => (body as { cityUuid: unknown }).cityUuid);

afterEach(() => resetTestDevice());

describe('start-up', () => {
  it.each([
    ['nothing stored', null, [332]],
    ['a stored city with the default id', { city: 'New delhi', cityUuid: 332, cityServiceable: true }, [332]],
    [
      'a stored other city',
      { city: 'Bengaluru', cityUuid: 'city-bengaluru', cityServiceable: true },
      [332, 'city-bengaluru'],
    ],
  ])('%s: home details for %j', async (_name, stored, cities) => {
    if (stored) await AsyncStorage.setItem('storedCity', JSON.stringify(stored));
    const { store } = await openHome();
    await eventually(() => expect(store.getState().homeReducer.carePackageData).toHaveLength(8));
    await pause(50);
    expect(homeDetailCities()).toEqual(cities);
    expect(sandbox.sent('enc/home/details')[0].body).toEqual({ cityUuid: 332, phoneNumber: SANDBOX_NUMBER });
    expect(store.getState().homeReducer.cityData.cityUuid).toBe(cities[cities.length - 1]);
  });

  it.each([
    ['a cart priced for another city makes it the home city', 'city-bengaluru', [332, 'city-bengaluru']],
    ["the cart's own city, sent as text, changes nothing", '332', [332]],
  ])('%s', async (_name, cartCity, cities) => {
    sandbox.state.accounts[0].cart = { cartDtoList: [], cityUuid: cartCity, activePatientCode: null, nextEntry: 1 };
    const { store } = await openHome();
    await eventually(() => expect(store.getState().cartReducer.cityUuid).toBe(cartCity));
    await eventually(() => expect(homeDetailCities()).toEqual(cities));
    await pause(100);
    expect(homeDetailCities()).toEqual(cities);
    const stored = await AsyncStorage.getItem('storedCity');
    if (cities.length > 1) expect(JSON.parse(stored ?? '{}')).toMatchObject({ city: 'Bengaluru', cityUuid: cartCity });
    else expect(stored).toBeNull();
  });

  it('takes the cart’s city from a city list that names it by a numeric id', async () => {
    sandbox.addRoutes(
      distortedRoute('enc/city', (cities: { uuid: string }[]) =>
        cities.map((city) => (city.uuid === 'city-bengaluru' ? { ...city, uuid: 1010 } : city)),
      ),
    );
    sandbox.state.accounts[0].cart = { cartDtoList: [], cityUuid: '1010', activePatientCode: null, nextEntry: 1 };
    const { store } = await openHome();
    await eventually(() => expect(homeDetailCities()).toEqual([332, 1010]));
    expect(store.getState().homeReducer.cityData).toMatchObject({ city: 'Bengaluru', cityUuid: 1010 });
    await eventually(() => expect(screen.getByText('Bengaluru')).toBeOnTheScreen());
  });

  it('takes as the home city a cart city the cart reply sends as a number', async () => {
    sandbox.addRoutes({
      ...distortedRoute('enc/city', (cities: { uuid: string }[]) =>
        cities.map((city) => (city.uuid === 'city-bengaluru' ? { ...city, uuid: '1010' } : city)),
      ),
      ...distortedRoute('enc/cart/list', (cart: object) => ({ ...cart, cityUuid: 1010 })),
    });
    const { store } = await openHome();
    await eventually(() => expect(homeDetailCities()).toEqual([332, '1010']));
    expect(store.getState().cartReducer.cityUuid).toBe(1010);
    expect(store.getState().homeReducer.cityData).toMatchObject({ city: 'Bengaluru', cityUuid: '1010' });
    await eventually(() => expect(screen.getByText('Bengaluru')).toBeOnTheScreen());
  });

  it('draws the home sections from the reply', async () => {
    const { store } = await openHome();
    await eventually(() => expect(screen.getByText('Upcoming collection for  Asha')).toBeOnTheScreen());
    expect(screen.getByText('1 Test')).toBeOnTheScreen();
    expect(screen.getByText('2 Tests')).toBeOnTheScreen();
    expect(screen.getByText('New delhi')).toBeOnTheScreen();
    expect(screen.getByText('120')).toBeOnTheScreen();
    expect(screen.getByText('Most Popular Health Checkups')).toBeOnTheScreen();
    expect(screen.getByText('Complete Blood Count')).toBeOnTheScreen();
    expect(screen.getByText('Test by Disease Categories')).toBeOnTheScreen();
    expect(store.getState().orderReducer.savingDto.loyaltyDto?.availablePoints).toBe(120);
    // The cart follows the mount.
    expect(sandbox.sent().map(({ path }) => path)).toContain('enc/cart/list');
  });

  it('asks for the cart of the logged-in number when, as after a login, no patient is active yet', async () => {
    const warn = jest.spyOn(console, 'warn');
    const { store } = await openHome();
    await eventually(() => expect(sandbox.sent('enc/cart/list')).toHaveLength(1));
    expect(store.getState().cartReducer.activePatientDto).toBeNull();
    expect(sandbox.sent('enc/cart/list')[0].body).toEqual({
      phoneNumber: SANDBOX_NUMBER,
      bookingCreationNumber: SANDBOX_NUMBER,
    });
    expect(warn).not.toHaveBeenCalledWith('Missing phoneNumber while fetching cart.');
  });

  it('keeps what it had when the home details fail, and ends the loader', async () => {
    await AsyncStorage.setItem('storedCity', JSON.stringify({ city: 'Pune', cityUuid: FAILING_HOME_CITY }));
    const { store } = await openHome();
    await eventually(() => expect(homeDetailCities()).toEqual([332, FAILING_HOME_CITY]));
    await pause(50);
    expect(store.getState().homeReducer.message).toBe('');
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });

  it('drops a reply for a city that is no longer the home city', async () => {
    await AsyncStorage.setItem('storedCity', JSON.stringify({ city: 'Pune', cityUuid: FAILING_HOME_CITY }));
    const { store } = await openHome();
    await eventually(() => expect(homeDetailCities()).toEqual([332, FAILING_HOME_CITY]));
    await pause(100);
    // The default city's reply arrived after the stored city had replaced it.
    expect(store.getState().homeReducer.carePackageData).toEqual([]);
  });
});

describe('home details on a bad day', () => {
  const HOME = 'enc/home/details';
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown]>([
    [
      'a null entry first in every list',
      (data) => {
        for (const name of [
          'carePackage',
          'mostPopularTest',
          'mostPopularPackage',
          'diseaseCategoryDtoList',
          'upcomingVisitList',
        ]) {
          data[name] = [null, ...data[name]];
        }
        return data;
      },
    ],
    [
      'entries without productDto or with a text one',
      (data) => {
        data.carePackage = [{ validationDto: {} }, ...data.carePackage];
        data.mostPopularTest = [{ productDto: 'CBC' }, { productDto: null }, ...data.mostPopularTest];
        data.mostPopularPackage = [{ productDto: { name: 'no code' } }, ...data.mostPopularPackage];
        return data;
      },
    ],
    [
      'lists sent as records and texts',
      (data) => ({
        ...data,
        carePackage: { productDto: data.carePackage[0].productDto },
        diseaseCategoryDtoList: 'Diabetes',
        upcomingVisitList: { orderId: 'ORD1' },
      }),
    ],
    [
      'wrong types inside the entries',
      (data) => {
        data.upcomingVisitList[0].productNameList = 'Complete Blood Count';
        data.upcomingVisitList[0].patientDto = 'Asha';
        data.mostPopularTest[0].productDto.price = [300];
        data.mostPopularTest[0].productDto.name = { text: 'CBC' };
        data.diseaseCategoryDtoList[0].imageUrl = 42;
        data.loyalty = { availablePoints: '1e400' };
        data.feedbackDto = 'ask';
        return data;
      },
    ],
    ['no data at all', () => null],
  ])('%s: the tab still draws', async (_name, change) => {
    sandbox.addRoutes(distortedRoute(HOME, change));
    const { store } = await openHome();
    await eventually(() => expect(sandbox.sent(HOME)).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.getByText('New delhi')).toBeOnTheScreen();
    const home = store.getState().homeReducer;
    for (const item of [...home.carePackageData, ...(home.popularData.tests ?? [])]) {
      expect(typeof item.productDto.code).toBe('string');
    }
    expect(Number.isFinite(home.availableLoyaltyPoints)).toBe(true);
  });

  it('keeps the good entries next to the broken ones', async () => {
    sandbox.addRoutes(
      distortedRoute(HOME, (data: Data) => ({
        ...data,
        mostPopularPackage: [null, 'x', { productDto: {} }, ...data.mostPopularPackage],
      })),
    );
    await openHome();
    await eventually(() => expect(screen.getByText('Most Popular Health Checkups')).toBeOnTheScreen());
    expect(screen.getByText('Upcoming collection for  Asha')).toBeOnTheScreen();
    expect(screen.getByText('Complete Blood Count')).toBeOnTheScreen();
  });
});

describe('reloads', () => {
  it('reloads without asking when the app comes back while the tab is in view', async () => {
    // The test setup's app state is a mock: reach the listeners the screen gave it.
    const addListener = jest.mocked(AppState.addEventListener);
    const before = addListener.mock.calls.length;
    const { store } = await openHome();
    await eventually(() => expect(store.getState().homeReducer.carePackageData).toHaveLength(8));
    const listener = addListener.mock.calls.slice(before).at(-1)?.[1] as (state: AppStateStatus) => void;
    await act(async () => listener('background'));
    await act(async () => listener('active'));
    await eventually(() => expect(homeDetailCities()).toEqual([332, 332]));
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });

  it('sends nothing when the app comes back while another screen covers the tab', async () => {
    const addListener = jest.mocked(AppState.addEventListener);
    const { store } = await openHome();
    await eventually(() => expect(store.getState().homeReducer.carePackageData).toHaveLength(8));
    fireEvent.press(screen.getByText('Search for lab test'));
    expect(navigation.current()?.name).toBe('SearchScreen');
    // The listener attached once the tab lost the focus.
    const listener = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
    await act(async () => listener('background'));
    await act(async () => listener('active'));
    await pause(100);
    expect(homeDetailCities()).toEqual([332]);
  });

  it('reloads when another screen sets the refresh flag, and clears it', async () => {
    const { store } = await openHome();
    await eventually(() => expect(homeDetailCities()).toHaveLength(1));
    act(() => {
      store.dispatch(setIsRefreshFlag(true));
    });
    await eventually(() => expect(homeDetailCities()).toHaveLength(2));
    await eventually(() => expect(store.getState().homeReducer.isRefresh).toBe(false));
  });
});

describe('patients', () => {
  it('makes the only patient active when the cart is empty', async () => {
    const { store } = await openHome({ userReducer: { ...userInitialState, patientDetailDtoList: [asha] } });
    expect(store.getState().cartReducer.activePatientDto?.code).toBe('PID1001');
  });

  it('asks for the primary member when none is marked, and fetches the patients after the update', async () => {
    const noPrimary = [
      { ...asha, primary: false },
      { ...ravi, primary: false },
    ];
    const { store } = await openHome({ userReducer: { ...userInitialState, patientDetailDtoList: noPrimary } });
    expect(await screen.findByText('Select primary member')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByText(/^Asha Last/));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await eventually(() => expect(screen.queryByText('Select primary member')).toBeNull());
    await eventually(() => expect(sandbox.sent('enc/patient/search')).toHaveLength(1));
    await eventually(() =>
      expect(store.getState().userReducer.patientDetailDtoList.filter((patient) => patient.primary)).toHaveLength(1),
    );
  });
});

describe('search and the version check', () => {
  it('refuses the search before a city is set', async () => {
    const { store } = await openHome(
      brandConfig({ defaultCityObj: { city: {} as never, latlong: appConfig.TORVEK.defaultCityObj.latlong } }),
    );
    fireEvent.press(screen.getByText('Search for lab test'));
    expect(store.getState().homeReducer.message).toBe('Please Select a city to create order');
    expect(navigation.current()?.name).toBe(HomeRoute);
  });

  it('opens the search screen once a city is set', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Search for lab test'));
    expect(navigation.current()?.name).toBe('SearchScreen');
  });

  it.each([
    ['a mandatory update', true, false],
    ['an optional update', undefined, true],
  ])('offers %s 200 ms after the check', async (_name, isMandatory, canWait) => {
    useFakeAppTimers();
    setTestDevice({ version: '1.9.9' });
    await openHome(
      brandConfig({ forceUpdateDto: { androidVersion: '2.0.0', iosVersion: '2.0.0', isMandatory } as never }),
    );
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Update required')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('Update now')).toBeOnTheScreen();
    expect(screen.queryByText('Remind me later') !== null).toBe(canWait);
  });

  it('offers nothing when the installed version is the configured one', async () => {
    setTestDevice({ version: '2.0.0' });
    await openHome(
      brandConfig({ forceUpdateDto: { androidVersion: '2.0.0', iosVersion: '2.0.0', isMandatory: true } }),
    );
    await pause(300);
    expect(screen.queryByText('Update required')).toBeNull();
  });
});

describe('the NPS survey', () => {
  beforeEach(() => sandbox.addRoutes({ 'enc/home/details': homeDetailsRoute(SANDBOX_NUMBER) }));

  async function openSurvey() {
    const view = await openHome();
    await eventually(() =>
      expect(screen.getByText('Thank you for choosing Torvek. Please share your experience')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Tests for Asha on 20 Dec')).toBeOnTheScreen();
    return view;
  }

  it('checks the answer before it sends it', async () => {
    await openSurvey();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    expect(screen.getByText('Something went wrong, please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Not Likely'));
    await pause(600);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    expect(screen.getByText('Please select reason first before submitting feedback')).toBeOnTheScreen();
    expect(sandbox.sent('enc/nps/feedback/add')).toEqual([]);
  });

  it('sends the best answer, closes, thanks and asks for a store rating', async () => {
    const { store } = await openSurvey();
    fireEvent.press(screen.getByLabelText('Likely'));
    fireEvent.press(screen.getByText('Quick reports'));
    fireEvent.press(screen.getByText('Friendly staff'));
    fireEvent.changeText(screen.getByPlaceholderText('What can we do to make things right?'), 'Great');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    await eventually(() => expect(screen.getByText('Thanks for rating us 5')).toBeOnTheScreen());
    expect(sandbox.sent('enc/nps/feedback/add').map(({ body }) => body)).toEqual([
      {
        comment: 'Great',
        feedbackEmotionType: 'LIKELY',
        selectedReasonCodeList: ['SPEED', 'STAFF'],
        accessionId: 'ACC5001',
        uuid: 'fb-5001',
      },
    ]);
    expect(store.getState().homeReducer.message).toBe('Thank you for your feedback');
    expect(screen.queryByText('Thank you for choosing Torvek. Please share your experience')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Thanks for rating us 5')).toBeNull();
  });

  // Only the third rating, with the back end's leave, leads to the store page.
  it.each([
    ['Maybe, with the store rating allowed', 'Maybe', ['Prices'], true],
    ['Likely, with the store rating refused', 'Likely', [], false],
  ])('an answer of %s opens no rate-us prompt', async (_name, label, reasons, allowed) => {
    sandbox.addRoutes({
      'enc/nps/feedback/add': {
        handler: () => ({
          body: {
            status: true,
            data: { allowedToAskPlayStoreRating: allowed },
            message: 'Thank you for your feedback',
          },
        }),
      },
    });
    const { store } = await openSurvey();
    fireEvent.press(screen.getByLabelText(label));
    for (const reason of reasons) fireEvent.press(screen.getByText(reason));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    await eventually(() => expect(store.getState().homeReducer.message).toBe('Thank you for your feedback'));
    expect(screen.queryByText('Thank you for choosing Torvek. Please share your experience')).toBeNull();
    await pause(50);
    expect(screen.queryByText('Thanks for rating us 5')).toBeNull();
  });

  it('tells the back end that the question was skipped', async () => {
    await openSurvey();
    fireEvent.press(screen.getByLabelText('Close'));
    await eventually(() =>
      expect(screen.queryByText('Thank you for choosing Torvek. Please share your experience')).toBeNull(),
    );
    await eventually(() =>
      expect(sandbox.sent('enc/nps/feedback/skip').map(({ body }) => body)).toEqual([
        { accessionId: 'ACC5001', phoneNumber: '9876543210', feedbackId: 'fb-5001' },
      ]),
    );
  });
});
