// Choosing the home city by hand: the filter, the pick rule and the city-change sheet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DashboardRoute, LocationScreenRoute } from '@/navigation/routes';
import { setPosition } from '@/platform/location/memory';
import { homeInitialState } from '@/store/slices/homeSlice';
import {
  eventually,
  makeCartState,
  makePatient,
  navigation,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
} from '@/test';

import { initialCities } from '../../../sandbox/resources/location/fixtures';
import { LocationScreen } from './LocationScreen';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const PUNE_HOME = { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' };

async function show(cart: Parameters<typeof makeCartState>[0] = {}, cityListing = initialCities()) {
  return renderScreen(LocationScreen, {
    route: LocationScreenRoute,
    below: [DashboardRoute],
    state: {
      homeReducer: { ...homeInitialState, cityListing, cityData: PUNE_HOME },
      cartReducer: makeCartState(cart),
    },
  });
}

const cityNames = () => screen.queryAllByTestId(/^city-/).map((row) => row.props.accessibilityLabel);
const pick = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const storedCity = async () => JSON.parse((await AsyncStorage.getItem('storedCity')) ?? 'null');

it('shows the heading, the search field, the current-location row and every city', async () => {
  await show();
  expect(screen.getByText('Enter your location')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Search city')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Use my current location' })).toBeOnTheScreen();
  expect(screen.getByText('Select City')).toBeOnTheScreen();
  expect(cityNames()).toHaveLength(initialCities().length);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

it('filters from two typed characters on and shows all again at one', async () => {
  await show();
  const field = screen.getByPlaceholderText('Search city');
  fireEvent.changeText(field, 'm');
  expect(cityNames()).toHaveLength(initialCities().length);
  fireEvent.changeText(field, 'MU');
  expect(cityNames()).toEqual(['Mumbai', 'Navi Mumbai']);
  fireEvent.changeText(field, 'm');
  expect(cityNames()).toHaveLength(initialCities().length);
});

it('shows an empty list for an empty listing, whatever is typed', async () => {
  await show({}, []);
  fireEvent.changeText(screen.getByPlaceholderText('Search city'), 'mum');
  expect(cityNames()).toEqual([]);
});

describe('a pick that applies at once', () => {
  it.each([
    [
      'a cart without a city',
      '',
      'Pune',
      { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' },
    ],
    [
      'a cart of the same city',
      '332',
      'Mumbai',
      { city: 'Mumbai', cityUuid: '332', cityServiceable: true, subsidiary: 'TORVEK' },
    ],
  ])('%s: sets and stores the city and closes the screen', async (_case, cityUuid, name, record) => {
    const { store } = await show({ cityUuid });
    pick(name);
    await eventually(() => expect(navigation.current()?.name).toBe('Home'));
    expect(store.getState().homeReducer.cityData).toEqual(record);
    await eventually(async () => expect(await storedCity()).toEqual(record));
    expect(sandbox.requests('enc/cart/restore')).toEqual([]);
    expect(screen.queryByText('Some tests might get removed')).toBeNull();
  });

  it('matches a city id held as a number with the same id as text', async () => {
    const numbered = [{ uuid: 332 as unknown as string, name: 'Mumbai', subsidiary: 'TORVEK' }];
    await show({ cityUuid: '332' }, numbered);
    pick('Mumbai');
    await eventually(() => expect(navigation.current()?.name).toBe('Home'));
  });
});

describe('a pick of another city than the cart’s', () => {
  const cart = {
    cityUuid: 'city-bengaluru',
    activePatientDto: makePatient('PID1001', { phoneNumber: SANDBOX_NUMBER }),
  };

  it('asks first; Cancel changes nothing and keeps the screen', async () => {
    const { store } = await show(cart);
    pick('Mumbai');
    await eventually(() => expect(screen.getByText('Some tests might get removed')).toBeOnTheScreen());
    expect(screen.getByText(/Non availabale tests will be removed/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByText('Some tests might get removed')).toBeNull());
    expect(store.getState().homeReducer.cityData).toEqual(PUNE_HOME);
    expect(await storedCity()).toBeNull();
    expect(store.getState().cartReducer.cityUuid).toBe('city-bengaluru');
    expect(navigation.current()?.name).toBe(LocationScreenRoute);
  });

  it('Confirm moves the cart to the new city first, then sets, stores and closes', async () => {
    const { store } = await show(cart);
    pick('Mumbai');
    await eventually(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen());
    const homeCityWhenRestoreAsked: unknown[] = [];
    sandbox.addRoutes({
      'enc/cart/restore': {
        handler: () => {
          homeCityWhenRestoreAsked.push(store.getState().homeReducer.cityData.cityUuid);
          return { body: { status: true, data: { cartDtoList: [], cityUuid: '332', totalAmount: 0 }, message: '' } };
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await eventually(() => expect(navigation.current()?.name).toBe('Home'));
    expect(sandbox.sent('enc/cart/restore')).toEqual([
      {
        path: 'enc/cart/restore',
        body: { phoneNumber: SANDBOX_NUMBER, updatedCityUuid: '332', bookingCreationNumber: SANDBOX_NUMBER },
      },
    ]);
    expect(homeCityWhenRestoreAsked).toEqual(['city-pune']);
    expect(store.getState().homeReducer.cityData).toEqual({
      city: 'Mumbai',
      cityUuid: '332',
      cityServiceable: true,
      subsidiary: 'TORVEK',
    });
    expect(store.getState().cartReducer.cityUuid).toBe('332');
    await eventually(async () => expect((await storedCity())?.cityUuid).toBe('332'));
  });

  it('Confirm skips the restore for a city without id and applies an empty id', async () => {
    const { store } = await show(cart, [{ uuid: '', name: 'Nowhere', subsidiary: 'TORVEK' }]);
    pick('Nowhere');
    await eventually(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await eventually(() => expect(navigation.current()?.name).toBe('Home'));
    expect(sandbox.requests('enc/cart/restore')).toEqual([]);
    expect(store.getState().homeReducer.cityData).toMatchObject({ city: 'Nowhere', cityUuid: '' });
  });

  it('keeps the sheet open against the hardware back button', async () => {
    await show(cart);
    pick('Mumbai');
    await eventually(() => expect(screen.getByText('Some tests might get removed')).toBeOnTheScreen());
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && modal.props.animationType === 'none');
    act(() => sheet?.props.onRequestClose());
    await pause(400);
    expect(screen.getByText('Some tests might get removed')).toBeOnTheScreen();
  });
});

describe('the current position', () => {
  beforeEach(() => setPosition({ coords: { latitude: 19.05, longitude: 72.82 }, timestamp: 0 }));

  it('applies the serving city when the cart has none', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
    await eventually(() => expect(navigation.current()?.name).toBe('Home'));
    expect(store.getState().homeReducer.cityData).toMatchObject({ city: 'Mumbai', cityUuid: '332' });
  });

  it('asks first when the cart belongs to another city', async () => {
    await show({ cityUuid: 'city-bengaluru' });
    fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
    await eventually(() => expect(screen.getByText('Some tests might get removed')).toBeOnTheScreen());
    expect(navigation.current()?.name).toBe(LocationScreenRoute);
  });
});
