// The product detail against the sandbox: its sections, its heading, and the detail form of the add-to-cart rule.
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HomeRoute, SearchScreenRoute, TestAndPackageDetailsRoute } from '@/navigation/routes';
import * as endpoints from '@/network/endpoints';
import type { PatientDetailDto } from '@/network/records';
import type { RootState } from '@/store';
import { homeInitialState } from '@/store/slices/homeSlice';
import { userInitialState } from '@/store/slices/userSlice';
import { calculateAge } from '@/utils/utils';
import {
  distortedRoute,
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
import { ok } from '../../../sandbox/server';
import { TestAndPackageDetails } from './TestAndPackageDetails';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const DATA = 'enc/product/data';
const CART_ADD = 'enc/cart/add';
const [asha] = initialAccounts()[0].patients as unknown as PatientDetailDto[];
const bengaluru = { city: 'Bengaluru', cityUuid: 'city-bengaluru' };

async function show(
  params: object = { productId: 101, productCode: 'CBC' },
  options: { patient?: PatientDetailDto | null } = {},
) {
  const rendered = await renderScreen(TestAndPackageDetails, {
    route: TestAndPackageDetailsRoute,
    params,
    below: [HomeRoute],
    state: {
      cartReducer: makeCartState({ activePatientDto: options.patient === undefined ? asha : options.patient }),
      homeReducer: { ...homeInitialState, cityData: bengaluru },
      userReducer: { ...userInitialState, patientDetailDtoList: [asha] },
    } as Partial<RootState>,
  });
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  return rendered;
}

const button = () => screen.getByTestId('product-detail-button');

it('asks once for the product in the home city and draws its sections', async () => {
  await show();
  expect(sandbox.sent(DATA)).toEqual([
    { path: DATA, body: { cityUuid: 'city-bengaluru', productId: 101, productCode: 'CBC' } },
  ]);
  expect(screen.getAllByRole('header', { name: 'Test Details' })).toHaveLength(2);
  expect(screen.getByRole('header', { name: 'Complete Blood Count' })).toBeOnTheScreen();
  expect(screen.getByText('Also known as CBC, Hemogram +3 more')).toBeOnTheScreen();
  expect(screen.getByText('Home Collection, Lab Visit')).toBeOnTheScreen();
  expect(screen.getByText('Report with in 24 hours')).toBeOnTheScreen();
  expect(screen.getByText('₹300')).toBeOnTheScreen();
  expect(button()).toHaveTextContent('Add Test');
  // The test details' HTML, without its script.
  expect(screen.getByText('The test counts the cells of the blood.')).toBeOnTheScreen();
  expect(screen.getByText('4.5 - 5.9')).toBeOnTheScreen();
  expect(screen.queryByText(/injected/)).toBeNull();
  expect(screen.getByText('No fasting needed')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Tests Included' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Frequently asked questions' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Doctor Information' })).toBeOnTheScreen();
  expect(screen.getByText('Need Help ?')).toBeOnTheScreen();
});

it('opens the included tests and the questions one by one', async () => {
  await show();
  expect(screen.queryByText('Platelets')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Blood Cell Counts' }));
  expect(screen.getByText('Platelets')).toBeOnTheScreen();
  expect(screen.queryByText('Only a small prick.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Is it painful?' }));
  expect(screen.getByText('Only a small prick.')).toBeOnTheScreen();
  expect(screen.getByText('Platelets')).toBeOnTheScreen();
});

it('opens tests, and questions, whose texts differ only in blanks together', async () => {
  sandbox.addRoutes({
    [DATA]: {
      handler: () =>
        ok({
          productDto: { id: 101, code: 'CBC', name: 'Complete Blood Count', price: 300 },
          validationDto: {},
          testIncludedDetail: {
            testsIncluded: [
              { name: 'Lipid Profile', parameterCount: 1, elementsIncluded: [{ parameterName: 'HDL' }] },
              { name: 'LipidProfile', parameterCount: 1, elementsIncluded: [{ parameterName: 'LDL' }] },
            ],
          },
          productFaqList: [
            { question: 'Is it safe?', answer: '<p>Yes.</p>' },
            { question: 'Is it  safe ?', answer: '<p>Quite.</p>' },
          ],
        }),
    },
  });
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'LipidProfile' }));
  expect(screen.getByText('HDL')).toBeOnTheScreen();
  expect(screen.getByText('LDL')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Is it safe?' }));
  expect(screen.getByText('Yes.')).toBeOnTheScreen();
  expect(screen.getByText('Quite.')).toBeOnTheScreen();
});

it('scrolls the page to "Tests Included" from the tests count, and starts there when drawn again', async () => {
  useFakeAppTimers();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await show();
  fireEvent(screen.getByTestId('tests-included'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 640, width: 375, height: 300 } },
  });
  fireEvent.press(screen.getByRole('link', { name: '2 tests included' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
  expect(screen.getByTestId('product-detail')).toHaveProp('contentOffset', { x: 0, y: 640 });
  // The offset's own animation runs its second out.
  await pause(1000);
  scrollTo.mockRestore();
  jest.useRealTimers();
});

it('heads a package "Package Details" and leaves out sections it does not have', async () => {
  await show({ productId: 201, productCode: 'FBC' });
  expect(screen.getByRole('header', { name: 'Package Details' })).toBeOnTheScreen();
  expect(button()).toHaveTextContent('Add Package');
  expect(screen.getByText('₹2499')).toBeOnTheScreen();
  expect(screen.getByText('40% OFF')).toBeOnTheScreen();
  for (const heading of ['Preparations', 'Tests Included', 'Frequently asked questions']) {
    expect(screen.queryByRole('header', { name: heading })).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Doctor Information' })).toBeNull();
  expect(screen.getByText('Need Help ?')).toBeOnTheScreen();
});

it.each([
  ['a missing code', { productId: 101 }, 0],
  ['a product the back end does not know', { productId: 999, productCode: 'NONE' }, 1],
])('draws an empty page for %s, without a message', async (_case, params, requests) => {
  const { store } = await show(params);
  expect(sandbox.sent(DATA)).toHaveLength(requests);
  expect(button()).toHaveTextContent('Add');
  expect(store.getState().homeReducer.message).toBe('');
});

it.each<[string, () => void]>([
  ['a server failure without a body', () => sandbox.addRoutes({ [DATA]: { handler: () => ({ httpStatus: 500 }) } })],
  [
    'a request that throws',
    () => jest.spyOn(endpoints, 'getProductDetail').mockRejectedValueOnce(new Error('offline')),
  ],
])('after %s the loader ends on an empty page', async (_case, arrange) => {
  arrange();
  await renderScreen(TestAndPackageDetails, {
    route: TestAndPackageDetailsRoute,
    params: { productId: 101, productCode: 'CBC' },
    below: [HomeRoute],
    state: { homeReducer: { ...homeInitialState, cityData: bengaluru } } as Partial<RootState>,
  });
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
  expect(screen.queryByText('Complete Blood Count')).toBeNull();
  expect(button()).toHaveTextContent('Add');
});

it('adds the product and removes it again with a DELETE element aged from the birth date', async () => {
  const { store } = await show();
  fireEvent.press(button());
  await eventually(() => expect(button()).toHaveTextContent('Remove'));
  await pause(150);
  fireEvent.press(button());
  await eventually(() => expect(button()).toHaveTextContent('Add Test'));
  const sent = sandbox
    .sent(CART_ADD)
    .map(({ body }) => (body as { cartElementDtoList: object[] }).cartElementDtoList[0]);
  const age = calculateAge(asha.dob as string);
  expect(sent).toEqual([
    expect.objectContaining({
      action: 'INSERT',
      patientDetailDto: { ...asha, age },
      productDto: expect.objectContaining({ code: 'CBC' }),
    }),
    // Also the last product of the whole cart goes as one element, not as a cart deletion.
    expect.objectContaining({
      action: 'DELETE',
      patientDetailDto: { ...asha, age },
      bookingCreationNumber: SANDBOX_NUMBER,
    }),
  ]);
  expect(sandbox.sent('enc/cart/delete')).toEqual([]);
  expect(store.getState().cartReducer.cartDtoList).toEqual([]);
});

it('asks whom the product is for, also when the account has one patient', async () => {
  const { store } = await show(undefined, { patient: null });
  fireEvent.press(button());
  await eventually(() => expect(store.getState().cartReducer.activePatientModalVisible).toBe(true));
  expect(store.getState().cartReducer.activePatientDto).toBeNull();
  expect(sandbox.sent(CART_ADD)).toEqual([]);
});

it('searches from the header', async () => {
  await show();
  fireEvent.press(screen.getByTestId('header-right'));
  await eventually(() => expect(navigation.current()?.name).toBe(SearchScreenRoute));
});

describe('a product reply on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown, string[]]>([
    [
      'questions of [null] and an included test whose elements are no list',
      (data) => {
        data.productFaqList = [null, ...data.productFaqList];
        data.testIncludedDetail.testsIncluded[0].elementsIncluded = 'Haemoglobin';
        return data;
      },
      ['Is it painful?', 'Blood Cell Counts'],
    ],
    [
      'questions sent as a record, other names as a text',
      (data) => ({
        ...data,
        productFaqList: data.productFaqList[0],
        productDto: { ...data.productDto, aliasNameList: 'CBC' },
      }),
      ['Complete Blood Count', 'No fasting needed'],
    ],
    [
      'doctor information with null entries and a department that is no record',
      (data) => {
        const info = data.productDoctorInformation;
        info.specimenInformation = [null, ...info.specimenInformation];
        info.departmentNameList = [null, 'Haematology', { departmentName: 7 }, ...info.departmentNameList];
        return data;
      },
      ['Complete Blood Count', 'Doctor Information'],
    ],
    [
      'every section of another type',
      (data) => ({
        ...data,
        testIncludedDetail: [1, 2],
        testDetail: 'details',
        testPreprationDetail: { preprationList: { first: 'fast' } },
        productDoctorInformation: 12,
      }),
      ['Complete Blood Count', '₹300'],
    ],
  ])('%s: the page still draws', async (_name, change, shown) => {
    sandbox.addRoutes(distortedRoute(DATA, change));
    await show();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    ['without its product', (data: Data) => ({ ...data, productDto: null })],
    ['as a list', () => [{ productDto: {} }]],
  ])('a reply %s draws the page without a product', async (_name, change) => {
    sandbox.addRoutes(distortedRoute(DATA, change));
    await show();
    expect(screen.queryByText('Complete Blood Count')).toBeNull();
    expect(button()).toHaveTextContent('Add');
  });
});
