// The address book: loading on focus, edit and add through the permission flow, delete with its sheet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  AddAddressScreenRoute,
  ManageAddressRoute,
  ProfileScreenRoute,
  SearchAddressScreenRoute,
} from '@/navigation/routes';
import {
  getPermissionRequests,
  queuePermissionOutcomes,
  resetLocationPermission,
} from '@/platform/locationPermission/memory';
import { resetLocation, setError, setPosition } from '@/platform/location/memory';
import {
  eventually,
  fail,
  navigation,
  renderScreen,
  SANDBOX_NUMBER,
  settle,
  setUpSandbox,
  type AppTestStore,
  distortedRoute,
} from '@/test';

import { ADDRESS_BOOK_NUMBER } from '../../../sandbox/resources/accounts/fixtures';
import { initialAddresses } from '../../../sandbox/resources/location/fixtures';
import ManageAddress from './ManageAddress';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const FETCH_ALL = 'enc/patient/address/fetchAll';
const DELETE = 'enc/patient/address/delete';
const [home, mums] = initialAddresses();

beforeEach(() => {
  resetLocation();
  resetLocationPermission();
  setPosition({ coords: { latitude: 12.95, longitude: 77.62 }, timestamp: 0 });
});

async function show() {
  const rendered = await renderScreen(ManageAddress, { route: ManageAddressRoute, below: [ProfileScreenRoute] });
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cardButtons = (name: string) => screen.getAllByRole('button', { name });
const toast = (store: AppTestStore) => store.getState().homeReducer;

it('loads the saved addresses of the stored number and draws their cards', async () => {
  await show();
  expect(screen.getByText('My Address')).toBeOnTheScreen();
  expect(sandbox.sent(FETCH_ALL)).toEqual([{ path: FETCH_ALL, body: { phoneNumber: SANDBOX_NUMBER } }]);
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(screen.getByText("Mum's place")).toBeOnTheScreen();
  expect(screen.getByText(`221, 2, ${home.mapAddress}`)).toBeOnTheScreen();
  expect(cardButtons('Delete')).toHaveLength(2);
});

it('shows the empty state for an empty book, and adding still works', async () => {
  await sandbox.logIn(ADDRESS_BOOK_NUMBER);
  await AsyncStorage.setItem('number', ADDRESS_BOOK_NUMBER);
  await show();
  expect(screen.getByText('You don’t have any addresses saved')).toBeOnTheScreen();
  expect(screen.getByText('Saving address helps you checkout faster')).toBeOnTheScreen();
  press('Add new address');
  await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
  expect(navigation.current()?.params).toEqual({
    addressDto: {},
    addressData: { lat: 12.95, long: 77.62 },
    isCheckoutFlow: false,
    updateAddress: false,
  });
});

it('keeps the last list when a load fails', async () => {
  await show();
  sandbox.addRoutes({ [FETCH_ALL]: { handler: () => fail('Could not load') } });
  fireEvent.press(cardButtons('Edit')[0]);
  // Coming back from the map reloads; the failed reload keeps the cards.
  await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
  navigationRef.goBack();
  await eventually(() => expect(sandbox.requests(FETCH_ALL)).toHaveLength(2));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  expect(screen.getByText("Mum's place")).toBeOnTheScreen();
});

describe('editing', () => {
  it('opens the map at a saved position without asking for permission, and reloads on return', async () => {
    await show();
    fireEvent.press(cardButtons('Edit')[0]);
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({
      addressDto: home,
      addressData: { lat: home.latitude, long: home.longitude },
      isCheckoutFlow: false,
      updateAddress: true,
    });
    expect(getPermissionRequests()).toHaveLength(0);
    navigationRef.goBack();
    await eventually(() => expect(sandbox.requests(FETCH_ALL)).toHaveLength(2));
  });

  it('asks for permission for an address without a position and opens the map at the current one', async () => {
    await show();
    fireEvent.press(cardButtons('Edit')[1]);
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(getPermissionRequests()).toHaveLength(1);
    expect(navigation.current()?.params).toEqual({
      addressDto: mums,
      addressData: { lat: 12.95, long: 77.62 },
      isCheckoutFlow: false,
      updateAddress: true,
    });
  });

  it('after a refusal, the sheet asks again for the same address', async () => {
    queuePermissionOutcomes('denied', 'granted');
    await show();
    fireEvent.press(cardButtons('Edit')[1]);
    await eventually(() =>
      expect(screen.getByText('Torvek Diagnostics requires access to your location')).toBeOnTheScreen(),
    );
    press('Grant location access');
    await eventually(() => expect(navigation.current()?.name).toBe(AddAddressScreenRoute));
    expect(navigation.current()?.params).toMatchObject({ addressDto: mums, updateAddress: true });
  });

  it('the sheet’s manual way opens place search with the held address', async () => {
    queuePermissionOutcomes('denied');
    await show();
    fireEvent.press(cardButtons('Edit')[1]);
    await eventually(() => expect(screen.getByRole('button', { name: 'Search location manually' })).toBeOnTheScreen());
    press('Search location manually');
    await eventually(() => expect(navigation.current()?.name).toBe(SearchAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({ addressDto: mums, isCheckoutFlow: false });
  });

  it('a refusal for good shows the toast and the settings modal; Cancel brings the sheet back', async () => {
    queuePermissionOutcomes('never_ask_again');
    const { store } = await show();
    fireEvent.press(cardButtons('Edit')[1]);
    await eventually(() => expect(screen.getByText('Location permission denied')).toBeOnTheScreen());
    expect(toast(store)).toMatchObject({
      message: 'Do not have location permission, Go to Setting and enable same!',
      isError: true,
    });
    press('Cancel');
    await eventually(() => expect(screen.queryByText('Location permission denied')).toBeNull());
    expect(screen.getByText('Torvek Diagnostics requires access to your location')).toBeOnTheScreen();
  });

  it('ends the loader and stays when the position cannot be taken', async () => {
    setError(Object.assign(new Error('Timeout'), { code: 3 }));
    await show();
    fireEvent.press(cardButtons('Edit')[1]);
    await eventually(() => expect(getPermissionRequests()).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
    expect(navigation.current()?.name).toBe(ManageAddressRoute);
  });
});

describe('deleting', () => {
  it('asks, deletes the held address, reloads and says so', async () => {
    const { store } = await show();
    fireEvent.press(cardButtons('Delete')[1]);
    await eventually(() => expect(screen.getByText('Delete Address')).toBeOnTheScreen());
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deleteItemRemoveButton'));
    await eventually(() => expect(screen.queryByText("Mum's place")).toBeNull());
    expect(sandbox.sent(DELETE)).toEqual([{ path: DELETE, body: { phoneNumber: SANDBOX_NUMBER, uuid: 'addr-1002' } }]);
    expect(sandbox.requests(FETCH_ALL)).toHaveLength(2);
    expect(toast(store)).toMatchObject({ message: 'Address deleted successfully', isError: false });
  });

  it('keeps the list and shows the whole message when the delete is refused', async () => {
    const refusal =
      'This address is used by an upcoming home collection and cannot be deleted until the visit is complete.';
    sandbox.addRoutes({ [DELETE]: { handler: () => fail(refusal) } });
    const { store } = await show();
    fireEvent.press(cardButtons('Delete')[0]);
    await eventually(() => expect(screen.getByTestId('deleteItemRemoveButton')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('deleteItemRemoveButton'));
    await eventually(() => expect(toast(store)).toMatchObject({ message: refusal, isError: true }));
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('after a cancelled delete, adding opens place search in add mode', async () => {
    queuePermissionOutcomes('denied');
    await show();
    fireEvent.press(cardButtons('Delete')[0]);
    await eventually(() => expect(screen.getByTestId('deleteItemRemoveButton')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('deleteItemKeepButton'));
    await settle();
    press('Add new address');
    await eventually(() => expect(screen.getByRole('button', { name: 'Search location manually' })).toBeOnTheScreen());
    press('Search location manually');
    await eventually(() => expect(navigation.current()?.name).toBe(SearchAddressScreenRoute));
    expect(navigation.current()?.params).toEqual({ addressDto: {}, isCheckoutFlow: false });
  });
});

describe('an address book on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown, string[]]>([
    [
      'a null address and an address type sent as a number',
      (data) => ({
        addressDetailDtos: [null, { ...data.addressDetailDtos[0], addressType: 3 }, ...data.addressDetailDtos.slice(1)],
      }),
      ["Mum's place"],
    ],
    [
      'the book sent as a record',
      (data) => ({ addressDetailDtos: data.addressDetailDtos[0] }),
      ['You don’t have any addresses saved'],
    ],
  ])('%s: the book still draws', async (_name, change, shown) => {
    sandbox.addRoutes(distortedRoute(FETCH_ALL, change));
    await show();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
