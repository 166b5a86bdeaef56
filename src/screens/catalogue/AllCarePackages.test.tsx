// The care-packages screen against the sandbox: the chosen package's products, choosing another, failures.
import { fireEvent, screen } from '@testing-library/react-native';

import { AllCarePackagesRoute, HomeRoute, TestAndPackageDetailsRoute } from '@/navigation/routes';
import { ProductListSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { homeInitialState } from '@/store/slices/homeSlice';
import { eventually, navigation, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import {
  carePackageItems,
  EMPTY_CARE_PACKAGE_ID,
  FAILING_CARE_PACKAGE_ID,
} from '../../../sandbox/resources/catalogue/routes';
import AllCarePackages from './AllCarePackages';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const LISTING = 'enc/home/care/packages';
const items = decodeWith(ProductListSchema, carePackageItems());

async function show(index: number, cityUuid: string | null = 'city-bengaluru') {
  const { productDto } = items[index];
  const rendered = await renderScreen(AllCarePackages, {
    route: AllCarePackagesRoute,
    below: [HomeRoute],
    state: {
      homeReducer: {
        ...homeInitialState,
        cityData: cityUuid ? { city: 'Bengaluru', cityUuid } : {},
        carePackageData: items,
        selectedCarePackage: { name: productDto.name ?? '', packageId: productDto.id ?? '', index },
      },
    },
  });
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return rendered;
}

it('lists the chosen package in the home city and underlines it in the strip', async () => {
  await show(1);
  expect(screen.getByRole('header', { name: 'Torvek complete care packages' })).toBeOnTheScreen();
  expect(sandbox.sent(LISTING)).toEqual([{ path: LISTING, body: { cityUuid: 'city-bengaluru', packageId: 302 } }]);
  expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
  expect(screen.getByText('Full Body Checkup')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Heart Care' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Diabetes Care' })).not.toBeSelected();
});

it('lists another package when it is chosen, and asks again for the one already chosen', async () => {
  const { store } = await show(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Diabetes Care' }));
  await eventually(() => expect(screen.getByText('HbA1c')).toBeOnTheScreen());
  expect(store.getState().homeReducer.selectedCarePackage).toEqual({ name: 'Diabetes Care', packageId: 301, index: 0 });
  expect(screen.queryByText('Full Body Checkup')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Diabetes Care' }));
  await eventually(() => expect(sandbox.sent(LISTING)).toHaveLength(3));
});

it.each([
  ['fails', FAILING_CARE_PACKAGE_ID],
  ['is empty', EMPTY_CARE_PACKAGE_ID],
])('keeps the earlier products when a listing %s', async (_case, id) => {
  await show(0);
  await eventually(() => expect(screen.getByText('HbA1c')).toBeOnTheScreen());
  const index = items.findIndex((item) => item.productDto.id === id);
  fireEvent.press(screen.getByRole('tab', { name: items[index].productDto.name }));
  await eventually(() => expect(sandbox.sent(LISTING)).toHaveLength(2));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  // An empty listing is a successful one: it empties the list.
  expect(screen.queryByText('HbA1c') !== null).toBe(id === FAILING_CARE_PACKAGE_ID);
});

it('asks without a city when there is no home city', async () => {
  await show(2, null);
  expect(sandbox.sent(LISTING)).toEqual([{ path: LISTING, body: { packageId: 303 } }]);
});

it('opens a product from its card', async () => {
  await show(2);
  fireEvent.press(screen.getByRole('button', { name: 'Thyroid Stimulating Hormone' }));
  await eventually(() => expect(navigation.current()?.name).toBe(TestAndPackageDetailsRoute));
  expect(navigation.current()?.params).toEqual({ productId: 103, productCode: 'TSH' });
});
