// The checkout address step in a host that records what it is handed, over the sandbox back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { AddAddressScreenRoute, CheckoutRoute, SearchAddressScreenRoute } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
import { resetLocation, setError } from '@/platform/location/memory';
import {
  getPermissionRequests,
  queuePermissionOutcomes,
  resetLocationPermission,
} from '@/platform/locationPermission/memory';
import { eventually, fail, navigation, ok, renderScreen, SANDBOX_NUMBER, setUpSandbox, type Route } from '@/test';

import SelectAddressComponent from './SelectAddressComponent';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const address = (uuid: string, extra: Partial<AddressDto> = {}): AddressDto => ({
  uuid,
  addressType: 'HOME',
  addressTag: '',
  fullAddress: `House ${uuid}`,
  floor: '2',
  mapAddress: 'Indiranagar, Bengaluru',
  pincode: '560038',
  latitude: 12.9719,
  longitude: 77.6412,
  ...extra,
});
const home = address('a1');
const work = address('a2', { addressType: 'WORK', fullAddress: 'Tower B' });
const noPin = address('a3', { addressType: 'OTHER', addressTag: 'Gym', pincode: '' });
const unplaced = address('a4', { addressType: 'OTHER', addressTag: 'Mum', latitude: undefined, longitude: 0 });

let saved: AddressDto[] = [];
const addressRoutes: Record<string, Route> = {
  'enc/patient/address/fetchAll': { handler: () => ok({ addressDetailDtos: saved }) },
};

beforeEach(() => {
  saved = [home, work, noPin, unplaced];
  sandbox.addRoutes(addressRoutes);
  resetLocationPermission();
  resetLocation();
});

/** What the checkout screen would hold: the handed address and the loader switch, as seen. */
const handed: (AddressDto | null)[] = [];
const loaderCalls: boolean[] = [];

function Host({ navigation: nav }: { navigation: never }) {
  const [current, setCurrent] = useState<AddressDto | null>(null);
  return (
    <>
      <SelectAddressComponent
        navigation={nav}
        setAddressData={(next) => {
          handed.push(next);
          setCurrent(next);
        }}
        setAddressLoading={(on) => loaderCalls.push(on)}
      />
      <Text testID="handed">{current?.uuid ?? 'none'}</Text>
    </>
  );
}

beforeEach(() => {
  handed.length = 0;
  loaderCalls.length = 0;
});

async function openStep() {
  const rendered = await renderScreen(Host, { route: CheckoutRoute });
  await eventually(() => expect(screen.getByText('Saved Addresses')).toBeTruthy());
  await eventually(() => expect(loaderCalls.at(-1)).toBe(false));
  return rendered;
}

const handedNow = () => screen.getByTestId('handed').props.children;
const toast = (store: Awaited<ReturnType<typeof openStep>>['store']) => store.getState().homeReducer.message;

describe('loading the saved addresses', () => {
  it('asks for the logged-in number, lists them and hands over the first, under the loader', async () => {
    await openStep();
    expect(sandbox.sent('enc/patient/address/fetchAll')).toEqual([
      { path: 'enc/patient/address/fetchAll', body: { phoneNumber: SANDBOX_NUMBER } },
    ]);
    expect(loaderCalls).toEqual([true, false]);
    expect(handedNow()).toBe('a1');
    expect(screen.getByText('Tower B, 2, Indiranagar, Bengaluru')).toBeTruthy();
    expect(screen.getByTestId('addressRadio-0')).toBeChecked();
  });

  it('with no saved address shows the empty state and hands nothing over', async () => {
    saved = [];
    await renderScreen(Host, { route: CheckoutRoute });
    await eventually(() => expect(screen.getByText('You don’t have any addresses saved')).toBeTruthy());
    expect(handed).toEqual([]);
    expect(loaderCalls).toEqual([true, false]);
  });

  it('keeps the list and lowers the loader when the list request fails, with no message', async () => {
    sandbox.addRoutes({ 'enc/patient/address/fetchAll': { handler: () => fail('Down') } });
    const { store } = await renderScreen(Host, { route: CheckoutRoute });
    await eventually(() => expect(loaderCalls).toEqual([true, false]));
    expect(screen.getByText('You don’t have any addresses saved')).toBeTruthy();
    expect(toast(store)).toBe('');
  });

  it('selects the first address again on every return to the checkout', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('addressRadio-1'));
    expect(handedNow()).toBe('a2');
    // Away to the address map and back, without saving.
    fireEvent.press(screen.getByTestId('addressEdit-0'));
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    await act(async () => navigationRef.goBack());
    await eventually(() => expect(sandbox.sent('enc/patient/address/fetchAll')).toHaveLength(2));
    await eventually(() => expect(handedNow()).toBe('a1'));
  });
});

describe('choosing', () => {
  it('hands over a chosen address, and withdraws the handed one for an address without a pincode', async () => {
    const { store } = await openStep();
    fireEvent.press(screen.getByTestId('addressRadio-1'));
    expect(handedNow()).toBe('a2');

    fireEvent.press(screen.getByTestId('addressRadio-2'));
    expect(toast(store)).toBe('Invalid Address Data');
    expect(store.getState().homeReducer.isError).toBe(true);
    // Proceed must now warn rather than book at Tower B.
    expect(handedNow()).toBe('none');
  });
});

describe('editing', () => {
  it('opens the map at an address’s own place without asking for permission', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('addressEdit-1'));
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({
      addressDto: work,
      addressData: { lat: 12.9719, long: 77.6412 },
      isCheckoutFlow: true,
      updateAddress: true,
    });
    expect(getPermissionRequests()).toEqual([]);
    expect(handed.at(-1)?.uuid).toBe('a2');
    expect(loaderCalls.at(-1)).toBe(false);
  });

  it('without a pincode warns and still opens the map for it', async () => {
    const { store } = await openStep();
    fireEvent.press(screen.getByTestId('addressEdit-2'));
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(toast(store)).toBe('Invalid Address Data');
    expect(navigation.current()?.params).toMatchObject({ addressDto: noPin, updateAddress: true });
  });

  it('without a place asks for permission and opens the map at the phone’s position', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('addressEdit-3'));
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({
      addressDto: unplaced,
      addressData: { lat: 12.9716, long: 77.5946 },
      isCheckoutFlow: true,
      updateAddress: true,
    });
    expect(getPermissionRequests()).toHaveLength(1);
  });

  it.each([
    ['denied: the sheet', 'denied' as const, 'locationPermissionSheet'],
    ['refused for good: the settings modal', 'never_ask_again' as const, 'locationDeniedModal'],
  ])('lowers the loader when permission is %s', async (_case, outcome, shown) => {
    queuePermissionOutcomes(outcome);
    await openStep();
    fireEvent.press(screen.getByTestId('addressEdit-3'));
    await eventually(() => expect(screen.getByTestId(shown)).toBeTruthy());
    await eventually(() => expect(loaderCalls.at(-1)).toBe(false));
    expect(navigation.current()?.name).toBe(CheckoutRoute);
  });

  it('lowers the loader and stays when no position can be had', async () => {
    setError(Object.assign(new Error('timeout'), { code: 3 }));
    await openStep();
    fireEvent.press(screen.getByTestId('addressEdit-3'));
    await eventually(() => expect(loaderCalls.at(-1)).toBe(false));
    expect(navigation.current()?.name).toBe(CheckoutRoute);
  });
});

describe('adding a new address', () => {
  it('withdraws the handed address and opens the map in add mode at the phone’s position', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('checkoutAddAddress'));
    expect(handedNow()).toBe('none');
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({
      addressDto: {},
      addressData: { lat: 12.9716, long: 77.5946 },
      isCheckoutFlow: true,
      updateAddress: false,
    });
  });

  it('after a denial, the sheet’s manual button opens the place search with an empty address', async () => {
    queuePermissionOutcomes('denied');
    await openStep();
    fireEvent.press(screen.getByTestId('checkoutAddAddress'));
    await eventually(() => expect(screen.getByText('Search location manually')).toBeTruthy());
    fireEvent.press(screen.getByText('Search location manually'));
    await eventually(() => expect(navigation.current()?.name).toBe(SearchAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({ addressDto: {}, isCheckoutFlow: true });
  });
});

describe('saved addresses on a bad day', () => {
  it('drops a null address and one that is no record, and hands over the first real one', async () => {
    saved = [null, 'MG Road', home, work] as never;
    await openStep();
    expect(screen.getAllByRole('radio').length).toBe(2);
    expect(handedNow()).toBe(home.uuid);
  });
});
