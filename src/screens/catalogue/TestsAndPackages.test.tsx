// The popular tests and packages list: which list the route opens, the chips, and cards without an overlay.
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute, TestsAndPackagesRoute } from '@/navigation/routes';
import type { PatientDetailDto } from '@/network/records';
import type { RootState } from '@/store';
import { homeInitialState, type PopularData } from '@/store/slices/homeSlice';
import { eventually, makeCartState, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { initialAccounts } from '../../../sandbox/resources/accounts/fixtures';
import { catalogueItem } from '../../../sandbox/resources/catalogue/routes';
import { shownPopularList } from './TestsAndPackages.logic';
import TestsAndPackages from './TestsAndPackages';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const [asha] = initialAccounts()[0].patients as unknown as PatientDetailDto[];
const popularData: PopularData = {
  tests: [catalogueItem('CBC'), catalogueItem('TSH')],
  packages: [catalogueItem('FBC')],
};

function show(isPackage: boolean, data: PopularData = popularData) {
  return renderScreen(TestsAndPackages, {
    route: TestsAndPackagesRoute,
    params: { isPackage },
    below: [HomeRoute],
    state: {
      cartReducer: makeCartState({ activePatientDto: asha }),
      homeReducer: {
        ...homeInitialState,
        cityData: { city: 'Bengaluru', cityUuid: 'city-bengaluru' },
        popularData: data,
      },
    } as Partial<RootState>,
  });
}

it.each([
  [true, 'Packages', ['Full Body Checkup'], ['Complete Blood Count']],
  [false, 'Tests', ['Complete Blood Count', 'Thyroid Stimulating Hormone'], ['Full Body Checkup']],
])('opened with isPackage %p it selects %s and lists them', async (isPackage, chip, shown, hidden) => {
  await show(isPackage);
  expect(screen.getByRole('header', { name: 'Most Popular Health Checkups' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: chip })).toBeChecked();
  for (const name of shown) expect(screen.getByText(name)).toBeOnTheScreen();
  for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
});

it('switches lists with the chips', async () => {
  await show(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Tests' }));
  expect(screen.getByRole('radio', { name: 'Tests' })).toBeChecked();
  expect(screen.getByText('Complete Blood Count')).toBeOnTheScreen();
  expect(screen.queryByText('Full Body Checkup')).toBeNull();
});

it('adds from a card without a loading overlay and then offers Remove', async () => {
  const { store } = await show(false);
  fireEvent.press(screen.getByTestId('popular-card-button-TSH'));
  await eventually(() => expect(sandbox.sent('enc/cart/add')).toHaveLength(1));
  expect(screen.queryByTestId('loadingVeil')).toBeNull();
  await eventually(() => expect(store.getState().cartReducer.cartDtoList).toHaveLength(1));
  expect(screen.getByTestId('popular-card-button-TSH')).toHaveTextContent('Remove');
});

it.each([
  ['no home data', undefined, true, []],
  ['an empty list', { tests: [] }, true, []],
  ['packages', popularData, false, popularData.packages],
])('lists nothing or the right list for %s', (_case, data, tests, list) => {
  expect(shownPopularList(data, tests)).toEqual(list);
});
