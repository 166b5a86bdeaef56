// The home city from the phone's position: permission, serviceability, city list and cart city.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { resetLocation, setError } from '@/platform/location/memory';
import { resetLocationPermission, setPermissionOutcome } from '@/platform/locationPermission/memory';
import type { RootState } from '@/store';
import { homeInitialState } from '@/store/slices/homeSlice';
import { eventually, fail, makeCartState, ok, renderWithStore, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { useHomeLocation } from './useHomeLocation';

let served: unknown = 'city-bengaluru';
const sandbox = setUpSandbox({
  loggedIn: SANDBOX_NUMBER,
  routes: {
    'polygon/serviceable': { handler: () => (served === null ? fail('Not served') : ok({ cityUuid: served })) },
    'enc/city/not/serviceable': { handler: () => ok(null) },
  },
});

const cityListing = [
  { uuid: 332, name: 'New delhi', subsidiary: 'TORVEK' },
  { uuid: 'city-bengaluru', name: 'Bengaluru', subsidiary: 'TORVEK' },
];
const delhi = { city: 'New delhi', cityUuid: 332, cityServiceable: true, subsidiary: 'TORVEK' };

function Host() {
  const [change, setChange] = useState(false);
  const location = useHomeLocation(setChange);
  return (
    <>
      <Text>{`sheet ${location.sheetVisible} modal ${location.modalVisible} change ${change}`}</Text>
      <Pressable onPress={() => void location.checkLocationPermission()}>
        <Text>grant</Text>
      </Pressable>
      <Pressable onPress={location.cancelCityChange}>
        <Text>cancel</Text>
      </Pressable>
      <Pressable onPress={() => void location.confirmCityChange()}>
        <Text>confirm</Text>
      </Pressable>
    </>
  );
}

async function draw(cartCity = '') {
  const state = {
    homeReducer: { ...homeInitialState, cityData: delhi, cityListing },
    cartReducer: makeCartState({ cityUuid: cartCity }),
  } as Partial<RootState>;
  const view = await renderWithStore(<Host />, { state });
  fireEvent.press(screen.getByText('grant'));
  return view;
}

beforeEach(() => {
  served = 'city-bengaluru';
  resetLocation();
  resetLocationPermission();
  setPermissionOutcome('granted');
});

it('takes the served city from the list and stores it', async () => {
  const { store } = await draw();
  await eventually(() => expect(store.getState().homeReducer.cityData.city).toBe('Bengaluru'));
  expect(sandbox.sent('polygon/serviceable')[0].body).toEqual({ lat: 12.9716, lng: 77.5946 });
  expect(screen.getByText('sheet false modal false change false')).toBeOnTheScreen();
  await eventually(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('storedCity')) ?? '{}')).toEqual({
      city: 'Bengaluru',
      cityUuid: 'city-bengaluru',
      cityServiceable: true,
      subsidiary: 'TORVEK',
    }),
  );
});

it('asks before leaving the cart city, and Cancel goes back to it', async () => {
  const { store } = await draw('332');
  await eventually(() => expect(screen.getByText('sheet false modal false change true')).toBeOnTheScreen());
  expect(store.getState().homeReducer.cityData.city).toBe('Bengaluru');
  fireEvent.press(screen.getByText('cancel'));
  expect(store.getState().homeReducer.cityData).toMatchObject({ city: 'New delhi', cityUuid: 332 });
  expect(screen.getByText('sheet false modal false change false')).toBeOnTheScreen();
});

it.each([
  ['a number stays a number', 332],
  ['a text stays a text', 'city-bengaluru'],
])('Confirm restores the cart for the new city with its id as the city list gave it: %s', async (_case, city) => {
  served = city;
  const { store } = await draw(city === 332 ? 'city-bengaluru' : '332');
  await eventually(() => expect(screen.getByText('sheet false modal false change true')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('confirm'));
  await eventually(() => expect(sandbox.sent('enc/cart/restore')).toHaveLength(1));
  expect(sandbox.sent('enc/cart/restore')[0].body).toEqual({
    updatedCityUuid: city,
    bookingCreationNumber: SANDBOX_NUMBER,
  });
  await eventually(() => expect(store.getState().cartReducer.isLoading).toBe(false));
});

it('does not ask when the position is in the cart city, whatever form its id takes', async () => {
  served = 332;
  const { store } = await draw('332');
  await eventually(() => expect(sandbox.sent('polygon/serviceable')).toHaveLength(1));
  await eventually(() => expect(store.getState().homeReducer.cityData.cityUuid).toBe(332));
  expect(screen.getByText('sheet false modal false change false')).toBeOnTheScreen();
});

it('marks an unserved place, shows the sheet and reports it', async () => {
  served = null;
  const { store } = await draw();
  await eventually(() => expect(screen.getByText('sheet true modal false change false')).toBeOnTheScreen());
  expect(store.getState().homeReducer.cityData).toEqual({
    city: '',
    cityUuid: null,
    cityServiceable: false,
    subsidiary: null,
  });
  await eventually(() =>
    expect(sandbox.sent('enc/city/not/serviceable').map(({ body }) => body)).toEqual([
      { cityName: '', phoneNumber: SANDBOX_NUMBER, pincode: '', lat: 12.9716, long: 77.5946 },
    ]),
  );
  expect(await AsyncStorage.getItem('storedCity')).toBeNull();
});

it('keeps the city when the served city is not in the list', async () => {
  served = 'city-unknown';
  const { store } = await draw();
  await eventually(() => expect(store.getState().homeReducer.message).toBe('Something went wrong'));
  expect(store.getState().homeReducer.cityData).toEqual(delhi);
  expect(await AsyncStorage.getItem('storedCity')).toBeNull();
});

it('says so when there is no position', async () => {
  setError(Object.assign(new Error('timeout'), { code: 3 }));
  const { store } = await draw();
  await eventually(() => expect(store.getState().homeReducer.message).toBe('Something went wrong with location'));
  expect(sandbox.sent('polygon/serviceable')).toEqual([]);
});

it('leads to the settings modal after a refusal for good', async () => {
  setPermissionOutcome('never_ask_again');
  const { store } = await draw();
  await eventually(() => expect(screen.getByText('sheet false modal true change false')).toBeOnTheScreen());
  expect(store.getState().homeReducer.message).toBe('Do not have location permission, Go to Setting and enable same!');
});
