// One product card against the sandbox cart: what it shows and what its button does.
import { fireEvent, screen } from '@testing-library/react-native';

import { initialProducts } from '../../../sandbox/resources/catalogue/fixtures';
import type { ProductDto } from '@/network/records';
import type { RootState } from '@/store';
import { homeInitialState } from '@/store/slices/homeSlice';
import { userInitialState } from '@/store/slices/userSlice';
import { eventually, makeCartState, makePatient, navigation, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import PopularCard from '.';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const [cbc, , , , fbc] = initialProducts() as unknown as ProductDto[];
const anyone = { minAge: 0, maxAge: 120, genderList: ['MALE', 'FEMALE', 'OTHERS'] };
const asha = makePatient('PID1001', { firstName: 'Asha', dob: '1990-04-12', gender: 'FEMALE' });
const ravi = makePatient('PID1002', { firstName: 'Ravi', gender: 'MALE' });
const city = { city: 'New delhi', cityUuid: 332, cityServiceable: true, subsidiary: 'TORVEK' };

async function drawCard(product: ProductDto, state: { patients?: object[]; active?: object | null; city?: object }) {
  const Card = () => <PopularCard cardDetails={product} validations={anyone} />;
  return renderScreen(Card, {
    route: 'CardTest',
    state: {
      homeReducer: { ...homeInitialState, cityData: state.city ?? city },
      userReducer: { ...userInitialState, patientDetailDtoList: state.patients ?? [asha, ravi] },
      cartReducer: makeCartState({ activePatientDto: (state.active ?? null) as never }),
    } as Partial<RootState>,
  });
}

it.each([
  ['a package with a market price', fbc, ['Full Body Checkup', '3', '₹1499', '₹2499', '40% OFF', 'Add']],
  ['a test without one', { ...cbc, numberOfTests: 0, description: 'Blood cells' }, ['Blood cells', '₹300', 'Add']],
])('shows %s', async (_name, product, texts) => {
  await drawCard(product, {});
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  if (!product.toShowMarketPrice) expect(screen.queryByText(/% OFF$/)).toBeNull();
});

it('adds for the active patient and then offers Remove', async () => {
  const { store } = await drawCard(cbc, { active: asha });
  fireEvent.press(screen.getByText('Add'));
  await eventually(() => expect(screen.getByText('Remove')).toBeOnTheScreen());
  expect(sandbox.sent('enc/cart/add')).toHaveLength(1);
  expect(store.getState().cartReducer.isLoading).toBe(false);
});

it('asks whom it is for when two patients and none is active', async () => {
  const { store } = await drawCard(cbc, {});
  fireEvent.press(screen.getByText('Add'));
  await eventually(() => expect(store.getState().cartReducer.activePatientModalVisible).toBe(true));
  expect(sandbox.sent('enc/cart/add')).toEqual([]);
});

it('refuses without a home city', async () => {
  const { store } = await drawCard(cbc, { active: asha, city: {} });
  fireEvent.press(screen.getByText('Add'));
  await eventually(() => expect(store.getState().homeReducer.message).toBe('Please Select a city to create order'));
  expect(sandbox.sent()).toEqual([]);
});

it('opens the product detail from anywhere but the button', async () => {
  await drawCard(cbc, {});
  fireEvent.press(screen.getByText('Complete Blood Count'));
  expect(navigation.current()).toEqual({
    name: 'TestAndPackageDetails',
    params: { productId: 101, productCode: 'CBC' },
  });
});
