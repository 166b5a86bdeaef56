// Place search: the 500 ms debounce, the query sent, the states under the field, and the way to the map.
import { fireEvent, screen } from '@testing-library/react-native';

import { AddAddressScreenRoute, ManageAddressRoute, SearchAddressScreenRoute } from '@/navigation/routes';
import { resetLocation, setPosition } from '@/platform/location/memory';
import { homeInitialState } from '@/store/slices/homeSlice';
import {
  eventually,
  fail,
  navigation,
  ok,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  useFakeAppTimers,
  type AppTestStore,
  distortedRoute,
} from '@/test';

import { initialCities } from '../../../sandbox/resources/location/fixtures';
import { FAILING_PLACE_QUERY } from '../../../sandbox/resources/location/routes';
import SearchAddressScreen from './SearchAddressScreen';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const AUTOCOMPLETE = 'google/api/place/autocomplete';
const DETAILS = 'google/api/place/details';

beforeEach(() => {
  useFakeAppTimers();
  resetLocation();
});
afterEach(() => jest.useRealTimers());

async function show(params: object = { addressDto: {}, isCheckoutFlow: false }, home: object = {}) {
  return renderScreen(SearchAddressScreen, {
    route: SearchAddressScreenRoute,
    params,
    below: [ManageAddressRoute],
    state: { homeReducer: { ...homeInitialState, cityListing: initialCities(), ...home } },
  });
}

const field = () => screen.getByPlaceholderText('Search for area, street name...');
const type = (text: string) => fireEvent.changeText(field(), text);
const searches = () => sandbox.requests(AUTOCOMPLETE).map((request) => request.query.searchQuery);
const toast = (store: AppTestStore) => store.getState().homeReducer.message;

describe('typing', () => {
  it('sends nothing for two characters and shows an empty area', async () => {
    await show();
    type('ko');
    await pause(800);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.queryByText(/Oops!/)).toBeNull();
  });

  it('shows the spinner at once and sends one search 500 ms after the last change', async () => {
    await show();
    type('kor');
    expect(screen.getByTestId('loadingVeil')).toBeOnTheScreen();
    await pause(300);
    type('kora');
    await pause(300);
    type('koram');
    await pause(490);
    expect(searches()).toEqual([]);
    await eventually(() => expect(searches()).toEqual(['koram']), 1000);
    await eventually(() => expect(screen.getByText('Koramangala 5th Block')).toBeOnTheScreen());
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(screen.getByText('Koramangala, Bengaluru, Karnataka, India')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
    expect(sandbox.requests(AUTOCOMPLETE)[0]).toMatchObject({ enveloped: false, body: null });
  });

  it.each([
    ['blanks and signs', 'a b & c=d #1/2?'],
    ['letters outside ASCII', 'Café ñandú मुंबई'],
    ['a percent sign', '100% road'],
  ])('sends %s exactly as typed', async (_case, text) => {
    await show();
    type(text);
    await eventually(() => expect(searches()).toEqual([text]), 1000);
  });

  it('empties text and list with the cross and schedules nothing', async () => {
    await show();
    type('bandra');
    await eventually(() => expect(screen.getByText('Bandra Bandstand')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    await pause(800);
    expect(screen.queryByText('Bandra Bandstand')).toBeNull();
    expect(searches()).toEqual(['bandra']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('quotes the text when nothing matches', async () => {
    await show();
    type('Atlantis');
    await eventually(() =>
      expect(screen.getByText('Oops! We couldn’t find address matching "Atlantis”')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Please try again to find your address')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it.each([
    ['a false status', () => ({ body: { status: false, data: null, message: 'x'.repeat(140) } }), 'x'.repeat(140)],
    ['a false status without message', () => fail(''), 'Something went wrong'],
  ])('shows the whole message and the empty state after %s', async (_case, handler, message) => {
    sandbox.addRoutes({ [AUTOCOMPLETE]: { handler } });
    const { store } = await show();
    type('bandra');
    await eventually(() => expect(toast(store)).toBe(message));
    expect(store.getState().homeReducer.isError).toBe(true);
    expect(screen.getByText(/Oops!/)).toBeOnTheScreen();
  });

  it('empties the list it showed when a later search fails', async () => {
    const { store } = await show();
    type('bandra');
    await eventually(() => expect(screen.getByText('Bandra Bandstand')).toBeOnTheScreen());
    type(FAILING_PLACE_QUERY);
    await eventually(() => expect(toast(store)).toBe('Place search is unavailable right now, please try later'));
    expect(screen.queryByText('Bandra Bandstand')).toBeNull();
    expect(screen.getByText(/Oops!/)).toBeOnTheScreen();
  });

  it('shows the sandbox’s own failure message whole', async () => {
    const { store } = await show();
    type(FAILING_PLACE_QUERY);
    await eventually(() => expect(toast(store)).toBe('Place search is unavailable right now, please try later'));
  });
});

describe('a tapped suggestion', () => {
  it.each([
    ['from the address book, adding', { addressDto: {}, isCheckoutFlow: false }],
    ['from checkout', { addressDto: {}, isCheckoutFlow: true }],
    ['while editing', { addressDto: { uuid: 'addr-1002', fullAddress: 'Flat 4C' }, isCheckoutFlow: false }],
  ])('opens the map at the place %s, passing address and flag on', async (_case, params) => {
    await show(params);
    type('indiranagar');
    await eventually(() => expect(screen.getByText('Indiranagar 100 Feet Road')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Indiranagar 100 Feet Road'));
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(sandbox.requests(DETAILS).map((request) => request.query.placeId)).toEqual(['place-indiranagar']);
    expect(navigation.current()?.params).toEqual({
      ...params,
      addressData: { lat: 12.9719, long: 77.6412 },
      updateAddress: false,
    });
  });

  it('stays with its suggestions when the details fail', async () => {
    sandbox.addRoutes({ [DETAILS]: { handler: () => fail('Place details failed') } });
    const { store } = await show();
    type('indiranagar');
    await eventually(() => expect(screen.getByText('Indiranagar 100 Feet Road')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Indiranagar 100 Feet Road'));
    await eventually(() => expect(toast(store)).toBe('Place details failed'));
    expect(navigation.current()?.name).toBe(SearchAddressScreenRoute);
    expect(screen.getByText('Indiranagar 100 Feet Road')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });

  it('asks nothing for a suggestion without a place id', async () => {
    sandbox.addRoutes({
      [AUTOCOMPLETE]: {
        handler: () =>
          ok({ predictions: [{ structured_formatting: { main_text: 'Nameless', secondary_text: 'Nowhere' } }] }),
      },
    });
    const { store } = await show();
    type('nameless');
    await eventually(() => expect(screen.getByText('Nameless')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Nameless'));
    await eventually(() => expect(toast(store)).toBe('Something went wrong'));
    expect(sandbox.requests(DETAILS)).toEqual([]);
  });
});

it('opens the map at a served current position', async () => {
  setPosition({ coords: { latitude: 12.97, longitude: 77.64 }, timestamp: 0 });
  await show({ addressDto: {}, isCheckoutFlow: true });
  fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
  await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
  expect(navigation.current()?.params).toEqual({
    addressDto: {},
    addressData: { lat: 12.97, long: 77.64 },
    isCheckoutFlow: true,
    updateAddress: false,
  });
});

describe('suggestions on a bad day', () => {
  type Data = Record<string, any>;
  it('drops null suggestions and draws one whose main text is a record without it', async () => {
    sandbox.addRoutes(
      distortedRoute(AUTOCOMPLETE, (data: Data) => ({
        predictions: [
          null,
          'Koramangala',
          { ...data.predictions[0], structured_formatting: { main_text: { text: 'x' }, secondary_text: 'Bengaluru' } },
          ...data.predictions.slice(1),
        ],
      })),
    );
    await show();
    type('koram');
    await eventually(() => expect(searches()).toEqual(['koram']), 1500);
    await eventually(() => expect(screen.getByText('Search Results')).toBeOnTheScreen());
    expect(screen.getAllByText('Bengaluru').length).toBeGreaterThan(0);
  });

  it('shows no results for predictions sent as a text', async () => {
    sandbox.addRoutes(distortedRoute(AUTOCOMPLETE, () => ({ predictions: 'Koramangala' })));
    await show();
    type('koram');
    await eventually(() => expect(searches()).toEqual(['koram']), 1500);
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(screen.queryByText('Koramangala 5th Block')).toBeNull();
  });
});

it('explains a current position that is not served and keeps the home city', async () => {
  const bengaluru = { city: 'Bengaluru', cityUuid: 'city-bengaluru', cityServiceable: true, subsidiary: 'TORVEK' };
  setPosition({ coords: { latitude: 12.3, longitude: 76.65 }, timestamp: 0 });
  const { store } = await show({ addressDto: {}, isCheckoutFlow: true }, { cityData: bengaluru });
  fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
  await eventually(() => expect(screen.getByText('Location not serviceable')).toBeOnTheScreen());
  expect(
    screen.getByText('We are not available at this location at the moment. Please try searching address manually'),
  ).toBeOnTheScreen();
  await eventually(() => expect(sandbox.sent('enc/city/not/serviceable')).toHaveLength(1));
  expect(store.getState().homeReducer.cityData).toEqual(bengaluru);
  fireEvent.press(screen.getByRole('button', { name: 'Try something else' }));
  await eventually(() => expect(screen.queryByText('Location not serviceable')).toBeNull());
  expect(navigation.current()?.name).toBe(SearchAddressScreenRoute);
  expect(store.getState().homeReducer.cityData).toEqual(bengaluru);
});
