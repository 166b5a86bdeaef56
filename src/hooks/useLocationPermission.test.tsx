// The permission flow as a host screen runs it: sheet, settings modal, toast and locate step.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import LocationPermissionDeniedModal from '@/components/LocationPermissionDeniedModal';
import {
  getPermissionRequests,
  getSettingsOpenCount,
  queuePermissionOutcomes,
  resetLocationPermission,
} from '@/platform/locationPermission/memory';
import { renderWithStore, type AppTestStore } from '@/test';

import { useLocationPermission, type PermissionHost } from './useLocationPermission';

const located: string[] = [];

function Host({ host }: { host: PermissionHost }) {
  const flow = useLocationPermission<string>({ host, getLocation: (arg) => located.push(arg) });
  return (
    <>
      <LocationPermissionBottomSheet
        visible={flow.sheetVisible}
        onGrantLocation={() => flow.checkLocationPermission('from-sheet')}
      />
      <LocationPermissionDeniedModal
        visible={flow.modalVisible}
        onCancel={flow.closeLocationModal}
        onGoToSettings={flow.goToSettings}
      />
      <Pressable testID="start" onPress={() => flow.checkLocationPermission('first')} />
    </>
  );
}

const startFlow = () => fireEvent.press(screen.getByTestId('start'));

async function show(host: PermissionHost = 'screen') {
  const { store } = await renderWithStore(<Host host={host} />);
  return store;
}

const run = (action: () => Promise<void> | void) =>
  act(async () => {
    await action();
  });
const toast = (store: AppTestStore) => store.getState().homeReducer.message;

beforeEach(() => {
  resetLocationPermission();
  located.length = 0;
});

it('goes on to the locate step on a grant, with no sheet, modal or toast', async () => {
  const store = await show();
  await run(startFlow);
  expect(located).toEqual(['first']);
  expect(screen.queryByTestId('locationPermissionSheet')).toBeNull();
  expect(screen.queryByTestId('locationDeniedModal')).toBeNull();
  expect(toast(store)).toBe('');
  expect(getPermissionRequests()[0].title).toBe('Location Permission');
});

it('explains a refusal in the sheet, whose grant button asks again', async () => {
  queuePermissionOutcomes('denied', 'granted');
  await show();
  await run(startFlow);
  expect(screen.getByText('Torvek Diagnostics requires access to your location')).toBeOnTheScreen();
  expect(located).toEqual([]);
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Grant location access' })));
  expect(getPermissionRequests()).toHaveLength(2);
  expect(located).toEqual(['from-sheet']);
  expect(screen.queryByTestId('locationPermissionSheet')).toBeNull();
});

it.each<[string, boolean | 'never_ask_again']>([
  ['iOS no', false],
  ['Android never ask again', 'never_ask_again'],
])('%s: toast and the settings modal, which stays open after Go to settings', async (_case, outcome) => {
  queuePermissionOutcomes(outcome);
  const store = await show();
  await run(startFlow);
  expect(toast(store)).toBe('Do not have location permission, Go to Setting and enable same!');
  expect(store.getState().homeReducer.isError).toBe(true);
  expect(screen.getByText('Location permission denied')).toBeOnTheScreen();
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Go to settings' })));
  expect(getSettingsOpenCount()).toBe(1);
  expect(screen.getByText('Location permission denied')).toBeOnTheScreen();
  expect(located).toEqual([]);
});

it.each<[PermissionHost, boolean]>([
  ['screen', true],
  ['autoDetect', false],
])('Cancel in the modal of a %s host: the sheet shows again = %s', async (host, sheetAgain) => {
  queuePermissionOutcomes('never_ask_again');
  await show(host);
  await run(startFlow);
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(screen.queryByTestId('locationDeniedModal')).toBeNull();
  expect(!!screen.queryByTestId('locationPermissionSheet')).toBe(sheetAgain);
});
