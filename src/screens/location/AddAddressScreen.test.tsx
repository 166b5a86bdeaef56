// The address map: the first lookup, the quiet flag, the newest-lookup guard, confirm and the save road.
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import {
  AddAddressScreenRoute,
  CheckoutRoute,
  ManageAddressRoute,
  SearchAddressScreenRoute,
} from '@/navigation/routes';
import { homeInitialState } from '@/store/slices/homeSlice';
import {
  eventually,
  navigation,
  ok,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  settle,
  setUpSandbox,
  useFakeAppTimers,
  type AppTestStore,
} from '@/test';

import { initialCities } from '../../../sandbox/resources/location/fixtures';
import { geocodeResults } from '../../../sandbox/resources/location/routes';
import AddAddressScreen from './AddAddressScreen';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const GEOCODE = 'google/api/geocode';
const SERVICEABLE = 'polygon/serviceable';

const INDIRANAGAR = { lat: 12.9719, long: 77.6412 };
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245, latitudeDelta: 0.004, longitudeDelta: 0.004 };
const BANDRA = { latitude: 19.0453, longitude: 72.8199, latitudeDelta: 0.004, longitudeDelta: 0.004 };
const MYSURU = { lat: 12.3052, long: 76.6552 };
const homeCity = { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' };
const saved = {
  uuid: 'addr-1001',
  addressType: 'HOME',
  fullAddress: '221',
  floor: '2',
  landmark: '',
  latitude: 12.9719,
  longitude: 77.6412,
};

async function show(params: object, cityListing = initialCities()) {
  return renderScreen(AddAddressScreen, {
    route: AddAddressScreenRoute,
    params,
    below: [ManageAddressRoute],
    state: { homeReducer: { ...homeInitialState, cityListing, cityData: homeCity } },
  });
}

const lookedUp = () => sandbox.requests(GEOCODE).map((request) => request.query.latlng);
const locality = () => screen.getByTestId('addAddress-locality').props.children;
const moveMap = (region: object) => fireEvent(screen.getByTestId('addressMap'), 'regionChangeComplete', region);
const toast = (store: AppTestStore) => store.getState().homeReducer.message;
const idle = () => eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('looks up the first position at once and shows its address', async () => {
  await show({ addressDto: {}, addressData: INDIRANAGAR, isCheckoutFlow: false });
  await eventually(() => expect(locality()).toBe('Indiranagar'));
  expect(lookedUp()).toEqual(['12.9719,77.6412']);
  expect(sandbox.requests(GEOCODE)[0].enveloped).toBe(false);
  expect(screen.getByTestId('addAddress-formattedAddress').props.children).toMatch(/^Indiranagar 100 Feet Road/);
  expect(screen.getByTestId('addressMap').props.region).toEqual({
    latitude: 12.9719,
    longitude: 77.6412,
    latitudeDelta: 0.003,
    longitudeDelta: 0.003,
  });
});

it.each([
  ['no address', undefined, false, 'Add address'],
  ['an empty address', {}, true, 'Add address'],
  ['a saved address', saved, false, 'Update Address'],
])('with %s the heading reads %s', async (_case, addressDto, updateAddress, heading) => {
  await show({ addressDto, addressData: INDIRANAGAR, updateAddress });
  expect(screen.getByText(heading)).toBeOnTheScreen();
  await idle();
});

describe('moving the map', () => {
  beforeEach(() => useFakeAppTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a report at once, and the latest of those dropped after it once the quiet time ends', async () => {
    await show({ addressDto: {}, addressData: INDIRANAGAR });
    await idle();
    moveMap(KORAMANGALA);
    await pause(100);
    moveMap({ latitude: MYSURU.lat, longitude: MYSURU.long, latitudeDelta: 0.004, longitudeDelta: 0.004 });
    await pause(200);
    // Where the pin comes to rest, 300 ms after the first movement.
    moveMap(BANDRA);
    await pause(50);
    expect(lookedUp()).toEqual(['12.9719,77.6412', '12.9352,77.6245']);
    await eventually(() => expect(locality()).toBe('Bandra West'));
    expect(lookedUp()).toEqual(['12.9719,77.6412', '12.9352,77.6245', '19.0453,72.8199']);
    await idle();
    press('Confirm Location');
    await eventually(() => expect(sandbox.sent(SERVICEABLE)).toHaveLength(1));
    expect(sandbox.sent(SERVICEABLE)[0].body).toEqual({ lat: 19.0453, lng: 72.8199 });
  });

  it('never lets a late reply replace the details of a newer position', async () => {
    await show({ addressDto: {}, addressData: INDIRANAGAR });
    await idle();
    let answerSlow = () => {};
    sandbox.addRoutes({
      [GEOCODE]: {
        handler: ({ query }) => {
          const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
          const reply = ok({ status: 'OK', results: geocodeResults(lat, lng) });
          // The first movement's lookup answers only when the test says so.
          if (lat === KORAMANGALA.latitude) return new Promise((done) => (answerSlow = () => done(reply)));
          return reply;
        },
      },
    });
    moveMap(KORAMANGALA);
    await pause(450);
    moveMap(BANDRA);
    await eventually(() => expect(locality()).toBe('Bandra West'));
    expect(screen.getByTestId('loadingVeil')).toBeOnTheScreen();
    answerSlow();
    await idle();
    expect(locality()).toBe('Bandra West');
  });
});

it('re-centres and looks up again when place search brings a new position', async () => {
  await show({ addressDto: {}, addressData: INDIRANAGAR });
  await idle();
  openRoute(navigationRef, AddAddressScreenRoute, { addressDto: {}, addressData: { lat: 19.0453, long: 72.8199 } });
  await settle();
  await eventually(() => expect(locality()).toBe('Bandra West'));
  expect(screen.getByTestId('addressMap').props.region).toMatchObject({ latitude: 19.0453, latitudeDelta: 0.003 });
});

describe('confirming', () => {
  it('says it cannot confirm a point without an address, asking nothing', async () => {
    const { store } = await show({ addressDto: {}, addressData: { lat: 0.5, long: 0.5 } });
    await idle();
    press('Confirm Location');
    await eventually(() =>
      expect(toast(store)).toBe('Unable to fetch coordinates. Please try adjusting the map pointer.'),
    );
    expect(sandbox.requests(SERVICEABLE)).toEqual([]);
  });

  it.each([
    ['the address book', false, ManageAddressRoute],
    ['checkout', true, CheckoutRoute],
  ])('opens the form for a served point and returns to %s after a save', async (_case, isCheckoutFlow, back) => {
    await show({ addressDto: {}, addressData: INDIRANAGAR, isCheckoutFlow });
    await idle();
    press('Confirm Location');
    await eventually(() => expect(screen.getByTestId('addAddressForm')).toBeOnTheScreen());
    expect(sandbox.sent(SERVICEABLE)).toEqual([{ path: SERVICEABLE, body: { lat: 12.9719, lng: 77.6412 } }]);
    fireEvent.changeText(screen.getByTestId('addAddress-flatNumber'), '12B');
    fireEvent.changeText(screen.getByTestId('addAddress-floor'), '3');
    press('Add address');
    await eventually(() => expect(navigation.current()?.name).toBe(back));
    expect(sandbox.sent('enc/patient/address/add')[0].body).toMatchObject({
      city: 'Bengaluru',
      cityUuid: 'city-bengaluru',
      pincode: '560038',
      area: 'Indiranagar',
      latitude: 12.9719,
      longitude: 77.6412,
    });
  });

  it('updates a saved address and returns to the address book', async () => {
    await show({ addressDto: saved, addressData: INDIRANAGAR, updateAddress: true });
    await idle();
    press('Confirm Location');
    await eventually(() => expect(screen.getByTestId('addAddress-flatNumber').props.value).toBe('221'));
    press('Update Address');
    await eventually(() => expect(navigation.current()?.name).toBe(ManageAddressRoute));
    expect(sandbox.sent('enc/patient/address/update')[0].body).toMatchObject({
      phoneNumber: SANDBOX_NUMBER,
      uuid: 'addr-1001',
      fullAddress: '221',
    });
  });

  it('falls back to the home city when the serving city is not in the list', async () => {
    await show({ addressDto: {}, addressData: INDIRANAGAR }, []);
    await idle();
    press('Confirm Location');
    await eventually(() => expect(screen.getByTestId('addAddressForm')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('addAddress-flatNumber'), '1');
    fireEvent.changeText(screen.getByTestId('addAddress-floor'), '1');
    press('Add address');
    await eventually(() => expect(sandbox.sent('enc/patient/address/add')).toHaveLength(1));
    expect(sandbox.sent('enc/patient/address/add')[0].body).toMatchObject({ city: 'Pune', cityUuid: 'city-pune' });
  });

  it.each([
    ['a point outside every served area', () => undefined],
    ['no reply', () => sandbox.addRoutes({ [SERVICEABLE]: { handler: () => ({ httpStatus: 502, body: '' }) } })],
  ])('explains and reports %s, keeping the home city', async (_case, arrange) => {
    arrange();
    const { store } = await show({ addressDto: {}, addressData: MYSURU, isCheckoutFlow: true });
    await idle();
    press('Confirm Location');
    await eventually(() => expect(screen.getByText('Location not serviceable')).toBeOnTheScreen());
    expect(
      screen.getByText('We are not available at this location at the moment. Please try searching address manually'),
    ).toBeOnTheScreen();
    await eventually(() =>
      expect(sandbox.sent('enc/city/not/serviceable')).toEqual([
        {
          path: 'enc/city/not/serviceable',
          body: { cityName: 'Mysuru', phoneNumber: SANDBOX_NUMBER, lat: 12.3052, long: 76.6552 },
        },
      ]),
    );
    expect(store.getState().homeReducer.cityData).toEqual(homeCity);
    expect(screen.queryByTestId('addAddressForm')).toBeNull();
    press('Try something else');
    await eventually(() => expect(navigation.current()?.name).toBe(SearchAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({ addressDto: {}, isCheckoutFlow: true });
  });
});

it.each([
  ['the search bar', 'Search for area, street name...'],
  ['the change link', 'Change'],
])('opens place search from %s with the address and the flag', async (_case, label) => {
  await show({ addressDto: saved, addressData: INDIRANAGAR, isCheckoutFlow: false });
  await idle();
  press(label);
  await eventually(() => expect(navigation.current()?.name).toBe(SearchAddressScreenRoute));
  expect(navigation.current()?.params).toEqual({ addressDto: saved, isCheckoutFlow: false });
});
