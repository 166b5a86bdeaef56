// The search screen against the sandbox: the delay, the three blocks, stale replies, and the row's cart button.
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute, SearchScreenRoute, TestAndPackageDetailsRoute } from '@/navigation/routes';
import type { CityData, PatientDetailDto } from '@/network/records';
import type { RootState } from '@/store';
import { homeInitialState } from '@/store/slices/homeSlice';
import { userInitialState } from '@/store/slices/userSlice';
import {
  eventually,
  makeCartState,
  navigation,
  pause,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  useFakeAppTimers,
} from '@/test';

import { initialAccounts } from '../../../sandbox/resources/accounts/fixtures';
import { catalogueItem } from '../../../sandbox/resources/catalogue/routes';
import { ok, type HandlerReply } from '../../../sandbox/server';
import SearchScreen from './SearchScreen';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const SEARCH = 'enc/product/search';
const CART_ADD = 'enc/cart/add';
const bengaluru = { city: 'Bengaluru', cityUuid: 'city-bengaluru' };
const [asha] = initialAccounts()[0].patients as unknown as PatientDetailDto[];

beforeEach(() => useFakeAppTimers());
afterEach(() => jest.useRealTimers());

async function show(options: { cityData?: Partial<CityData>; patient?: PatientDetailDto | null } = {}) {
  const rendered = await renderScreen(SearchScreen, {
    route: SearchScreenRoute,
    below: [HomeRoute],
    state: {
      cartReducer: makeCartState({ activePatientDto: options.patient === undefined ? asha : options.patient }),
      homeReducer: {
        ...homeInitialState,
        cityData: options.cityData ?? bengaluru,
        popularData: { tests: [catalogueItem('CBC')], packages: [catalogueItem('FBC')] },
      },
      userReducer: { ...userInitialState, patientDetailDtoList: [asha] },
    } as Partial<RootState>,
  });
  return rendered;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const searchedTexts = () => sandbox.sent(SEARCH).map(({ body }) => (body as { searchText: string }).searchText);
const veil = () => screen.queryByTestId('loadingVeil');
const settled = () => eventually(() => expect(veil()).toBeNull());

it('shows the popular lists below three characters and asks nothing', async () => {
  await show();
  type('th');
  await pause(600);
  expect(searchedTexts()).toEqual([]);
  expect(screen.getByRole('header', { name: 'Most Popular Health Checkups' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Popular Tests' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
});

it('raises the loader at the third character and sends only the last text of a burst, 500 ms later', async () => {
  await show();
  type('thy');
  expect(veil()).toBeOnTheScreen();
  await pause(300);
  type('thyr');
  await pause(450);
  expect(searchedTexts()).toEqual([]);
  await pause(100);
  await eventually(() => expect(searchedTexts()).toEqual(['thyr']));
  expect(sandbox.sent(SEARCH)[0].body).toEqual({ cityUuid: 'city-bengaluru', searchText: 'thyr' });
  await settled();
  expect(screen.getByRole('header', { name: 'Search Results' })).toBeOnTheScreen();
  expect(screen.getByText('Thyroid Stimulating Hormone')).toBeOnTheScreen();
});

it('sends blanks unchanged and shows no cross for them', async () => {
  await show();
  type('   ');
  await pause(600);
  await eventually(() => expect(searchedTexts()).toEqual(['   ']));
  expect(screen.queryByTestId('search-input-clear')).toBeNull();
});

it('names the text it could not find', async () => {
  await show();
  type('xyz');
  await pause(600);
  await settled();
  expect(screen.getByText('Oops! We couldn’t find test matching \n "xyz”')).toBeOnTheScreen();
  expect(screen.getByText('Please try again to find your package/test')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
});

it('keeps the earlier rows when a search fails, and empties them with the cross', async () => {
  await show();
  type('lipid');
  await pause(600);
  await eventually(() => expect(screen.getByText('Lipid Profile')).toBeOnTheScreen());
  type('lipid fail');
  await pause(600);
  await eventually(() => expect(searchedTexts()).toHaveLength(2));
  await settled();
  expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search-input-clear'));
  expect(screen.getByRole('header', { name: 'Most Popular Health Checkups' })).toBeOnTheScreen();
});

it('drops a reply that comes back after the text has changed', async () => {
  let release: () => void = () => {};
  let lateServed = false;
  const held = new Promise<void>((resolve) => (release = resolve));
  sandbox.addRoutes({
    [SEARCH]: {
      handler: async ({ body }): Promise<HandlerReply> => {
        if (body.searchText === 'lipid') {
          await held;
          lateServed = true;
        }
        const code = body.searchText === 'lipid' ? 'LIPID' : 'HBA1C';
        return ok([catalogueItem(code)]);
      },
    },
  });
  await show();
  type('lipid');
  await pause(600);
  await eventually(() => expect(searchedTexts()).toEqual(['lipid']));
  type('hba1c');
  await pause(600);
  await eventually(() => expect(screen.getByText('HbA1c')).toBeOnTheScreen());
  release();
  await eventually(() => expect(lateServed).toBe(true));
  await pause(200);
  await settled();
  expect(screen.getByText('HbA1c')).toBeOnTheScreen();
  expect(screen.queryByText('Lipid Profile')).toBeNull();
});

it('asks for a city instead of searching without one', async () => {
  const { store } = await show({ cityData: {} });
  type('thyroid');
  await pause(600);
  await settled();
  expect(searchedTexts()).toEqual([]);
  expect(store.getState().homeReducer.message).toBe('Please Select a city to create order');
});

it('adds a found product for the active patient and removes it again', async () => {
  const { store } = await show();
  type('blood');
  await pause(600);
  await eventually(() => expect(screen.getByText('Complete Blood Count')).toBeOnTheScreen());
  await settled();
  fireEvent.press(screen.getByTestId('search-result-button-CBC'));
  await eventually(() => expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen());
  const [insert] = sandbox.sent(CART_ADD);
  expect(insert.body).toMatchObject({
    cartElementDtoList: [{ action: 'INSERT', cityUuid: 'city-bengaluru', productDto: { code: 'CBC' } }],
  });
  await settled();
  await pause(150);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  // The only product of the whole cart goes with the cart itself.
  await eventually(() => expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen());
  expect(store.getState().cartReducer.cartDtoList).toEqual([]);
});

it('opens a product from its row', async () => {
  await show();
  type('hba1c');
  await pause(600);
  await eventually(() => expect(screen.getByText('HbA1c')).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'HbA1c' }));
  await eventually(() => expect(navigation.current()?.name).toBe(TestAndPackageDetailsRoute));
  expect(navigation.current()?.params).toEqual({ productId: 104, productCode: 'HBA1C' });
});
