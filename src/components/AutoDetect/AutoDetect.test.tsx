// The current-location row: permission, position, serviceability, and what each outcome shows.
import { fireEvent, screen } from '@testing-library/react-native';

import { queuePermissionOutcomes, resetLocationPermission } from '@/platform/locationPermission/memory';
import { resetLocation, setError, setPosition } from '@/platform/location/memory';
import { homeInitialState } from '@/store/slices/homeSlice';
import { eventually, ok, renderWithStore, SANDBOX_NUMBER, setUpSandbox, type AppTestStore } from '@/test';

import { initialCities } from '../../../sandbox/resources/location/fixtures';
import AutoDetect from '.';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const BENGALURU = { latitude: 12.97, longitude: 77.64 };
const MUMBAI = { latitude: 19.05, longitude: 72.82 };
const MYSURU = { latitude: 12.3, longitude: 76.65 };
const homeCity = { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' };

function at(coords: { latitude: number; longitude: number }) {
  setPosition({ coords, timestamp: 0 });
}

async function show(props: Parameters<typeof AutoDetect>[0], home: object = {}) {
  const state = { homeReducer: { ...homeInitialState, cityListing: initialCities(), cityData: homeCity, ...home } };
  return renderWithStore(<AutoDetect {...props} />, { state });
}

const tapRow = () => fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
const toast = (store: AppTestStore) => store.getState().homeReducer.message;

beforeEach(() => {
  resetLocation();
  resetLocationPermission();
});

describe('a served position', () => {
  it.each([
    ['a city whose id is text', BENGALURU, { uuid: 'city-bengaluru', name: 'Bengaluru', subsidiary: 'TORVEK' }],
    ['a city the back end names by a number', MUMBAI, { uuid: '332', name: 'Mumbai', subsidiary: 'TORVEK' }],
  ])('hands %s to the city pick', async (_case, coords, city) => {
    at(coords);
    const changeCityData = jest.fn();
    const { store } = await show({ citySearchScreen: true, changeCityData });
    tapRow();
    await eventually(() => expect(changeCityData).toHaveBeenCalledWith(city));
    expect(sandbox.sent('polygon/serviceable')).toEqual([
      { path: 'polygon/serviceable', body: { lat: coords.latitude, lng: coords.longitude } },
    ]);
    expect(sandbox.requests('polygon/serviceable')[0].enveloped).toBe(false);
    expect(screen.queryByTestId('locationPermissionSheet')).toBeNull();
    expect(screen.queryByTestId('fetchingLocation')).toBeNull();
    expect(store.getState().homeReducer.cityData).toEqual(homeCity);
  });

  it('hands the position to the address map in address mode, leaving the home city', async () => {
    at(BENGALURU);
    const navigateToAddAddressScreen = jest.fn();
    const { store } = await show({ navigateToAddAddressScreen });
    tapRow();
    await eventually(() => expect(navigateToAddAddressScreen).toHaveBeenCalledWith({ lat: 12.97, lng: 77.64 }));
    expect(store.getState().homeReducer.cityData).toEqual(homeCity);
  });

  it('leaves the city unchanged and says something went wrong when the list lacks the serving city', async () => {
    at(BENGALURU);
    const changeCityData = jest.fn();
    const { store } = await show({ citySearchScreen: true, changeCityData }, { cityListing: [] });
    tapRow();
    await eventually(() => expect(toast(store)).toBe('Something went wrong'));
    expect(store.getState().homeReducer.isError).toBe(true);
    expect(changeCityData).not.toHaveBeenCalled();
    expect(store.getState().homeReducer.cityData).toEqual(homeCity);
  });

  it('covers the screen while it waits for the answer', async () => {
    let answer: () => void = () => {};
    sandbox.addRoutes({
      'polygon/serviceable': {
        handler: () => new Promise((done) => (answer = () => done(ok({ cityUuid: 'city-pune' })))),
      },
    });
    at(BENGALURU);
    const changeCityData = jest.fn();
    await show({ citySearchScreen: true, changeCityData });
    tapRow();
    await eventually(() => expect(screen.getByText('Fetching your location...')).toBeOnTheScreen());
    answer();
    await eventually(() => expect(screen.queryByTestId('fetchingLocation')).toBeNull());
    expect(changeCityData).toHaveBeenCalledWith(expect.objectContaining({ name: 'Pune' }));
  });
});

describe('a position that is not served', () => {
  const notServedCity = { city: '', cityUuid: null, cityServiceable: false, subsidiary: null };
  it.each([
    [
      'city mode, resetting the home city',
      true,
      'We are not available at this location at the moment. Please try searching city manually',
      'Search location manually',
      notServedCity,
    ],
    [
      'address mode, keeping the home city',
      false,
      'We are not available at this location at the moment. Please try searching address manually',
      'Try something else',
      homeCity,
    ],
  ])('reports it and explains it in %s', async (_mode, citySearchScreen, text, button, cityAfter) => {
    at(MYSURU);
    const { store } = await show({
      citySearchScreen,
      changeCityData: jest.fn(),
      navigateToAddAddressScreen: jest.fn(),
    });
    tapRow();
    await eventually(() => expect(screen.getByText('Location not serviceable')).toBeOnTheScreen());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Grant location access' })).toBeNull();
    expect(store.getState().homeReducer.cityData).toEqual(cityAfter);
    await eventually(() =>
      expect(sandbox.sent('enc/city/not/serviceable')).toEqual([
        {
          path: 'enc/city/not/serviceable',
          body: { cityName: '', phoneNumber: SANDBOX_NUMBER, lat: 12.3, long: 76.65 },
        },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    await eventually(() => expect(screen.queryByTestId('locationPermissionSheet')).toBeNull());
    expect(store.getState().homeReducer.cityData).toEqual(cityAfter);
  });

  it('counts a failed serviceability request as not served', async () => {
    sandbox.addRoutes({ 'polygon/serviceable': { handler: () => ({ httpStatus: 500, body: {} }) } });
    at(BENGALURU);
    const changeCityData = jest.fn();
    const { store } = await show({ citySearchScreen: true, changeCityData });
    tapRow();
    await eventually(() => expect(screen.getByText('Location not serviceable')).toBeOnTheScreen());
    expect(store.getState().homeReducer.cityData.cityServiceable).toBe(false);
    expect(changeCityData).not.toHaveBeenCalled();
  });
});

describe('no position or no permission', () => {
  it('says so when the position cannot be taken, changing nothing', async () => {
    setError(Object.assign(new Error('Timeout expired'), { code: 3 }));
    const { store } = await show({ citySearchScreen: true, changeCityData: jest.fn() });
    tapRow();
    await eventually(() => expect(toast(store)).toBe('Something went wrong with location'));
    expect(store.getState().homeReducer.cityData).toEqual(homeCity);
    expect(sandbox.requests('polygon/serviceable')).toEqual([]);
    expect(screen.queryByTestId('fetchingLocation')).toBeNull();
  });

  it.each([
    ['a served home city', homeCity, 'Torvek Diagnostics requires access to your location', true],
    [
      'the not-served home city',
      { city: '', cityUuid: null, cityServiceable: false, subsidiary: null },
      'Location not serviceable',
      false,
    ],
  ])('shows the sheet after a refusal, in the face of %s', async (_case, cityData, heading, grant) => {
    queuePermissionOutcomes('denied');
    await show({ citySearchScreen: true }, { cityData });
    tapRow();
    await eventually(() => expect(screen.getByText(heading)).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Grant location access' }) !== null).toBe(grant);
  });

  it('asks again from the sheet and goes on when granted', async () => {
    queuePermissionOutcomes('denied', 'granted');
    at(BENGALURU);
    const changeCityData = jest.fn();
    await show({ citySearchScreen: true, changeCityData });
    tapRow();
    await eventually(() => expect(screen.getByRole('button', { name: 'Grant location access' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Grant location access' }));
    await eventually(() => expect(changeCityData).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('locationPermissionSheet')).toBeNull();
  });

  it('leads to the settings after a refusal for good, and Cancel closes modal and sheet', async () => {
    queuePermissionOutcomes('never_ask_again');
    const { store } = await show({ citySearchScreen: true });
    tapRow();
    await eventually(() => expect(screen.getByText('Location permission denied')).toBeOnTheScreen());
    expect(toast(store)).toBe('Do not have location permission, Go to Setting and enable same!');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByText('Location permission denied')).toBeNull());
    expect(screen.queryByTestId('locationPermissionSheet')).toBeNull();
  });
});
