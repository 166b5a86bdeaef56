// Removing duplicate tests against the sandbox back end.
import { ProductDtoSchema } from '@/network/records';
import { decodeWith, list } from '@/network/records/schema';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialProducts } from '../../../sandbox/resources/catalogue/fixtures';
import type { PatientDetailDto } from '@/network/records';
import { makeCartState, readyStore, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { updateProductsInCart } from './updateProductsInCart';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const [cbc] = initialProducts();
const fullBody = initialProducts().find(({ code }) => code === 'FBC')!;

const finding = [
  {
    cartUuid: 'cart-1',
    patientCode: 'PID1001',
    duplicateProduct: true,
    childParentProductNameList: [
      {
        childProductName: cbc.name,
        parentProductName: fullBody.name,
        childProductCode: 'CBC',
        parentProductCode: 'FBC',
      },
    ],
  },
];

beforeEach(() => {
  const asha = sandbox.state.accounts[0].patients[0];
  sandbox.state.accounts[0].cart = {
    cartDtoList: [
      {
        uuid: 'cart-1',
        patientDetailDto: asha,
        productDtoList: [fullBody, cbc],
      },
    ],
    cityUuid: 'city-bengaluru',
    activePatientCode: asha.code,
    nextEntry: 2,
  };
});

async function run(activePatientDto: PatientDetailDto | null) {
  const asha = sandbox.state.accounts[0].patients[0] as PatientDetailDto;
  const store = await readyStore({
    cartReducer: makeCartState({
      cartDtoList: [
        {
          uuid: 'cart-1',
          patientDetailDto: asha,
          productDtoList: decodeWith(list(ProductDtoSchema), [fullBody, cbc]),
        },
      ],
      totalAmount: 1799,
      activePatientDto,
      cityUuid: 'city-bengaluru',
    }),
  });
  const calls: string[] = [];
  const args = {
    completeData: finding,
    closeSheet: () => calls.push('close'),
    setLoading: (loading: boolean) => calls.push(loading ? 'veil on' : 'veil off'),
    resetNotice: () => calls.push('reset'),
  };
  await store.dispatch(updateProductsInCart(args));
  return { store, calls };
}

describe('removing duplicate tests', () => {
  it('without an active patient still restores the cart and lifts the veil', async () => {
    const { store, calls } = await run(null);
    expect(calls).toEqual(['close', 'veil on', 'veil off', 'reset']);
    expect(sandbox.sent()).toEqual([
      {
        path: 'enc/cart/remove/product',
        body: {
          patientProductDetailDtoList: finding,
          bookingCreationNumber: SANDBOX_NUMBER,
        },
      },
      // No patient is active, so no phone number goes with the restore.
      {
        path: 'enc/cart/restore',
        body: {
          updatedCityUuid: 'city-bengaluru',
          bookingCreationNumber: SANDBOX_NUMBER,
        },
      },
    ]);
    expect(store.getState().cartReducer.cartDtoList[0].productDtoList?.map(({ code }) => code)).toEqual(['FBC']);
  });

  it('refused by the back end: the veil goes, the notice stays closed and the cart is kept', async () => {
    // A number the session does not own: the back end refuses the removal.
    await AsyncStorage.setItem('number', '9000000009');
    const { store, calls } = await run(null);
    expect(calls).toEqual(['close', 'veil on', 'veil off']);
    expect(sandbox.sent().map(({ path }) => path)).toEqual(['enc/cart/remove/product']);
    expect(store.getState().cartReducer.cartDtoList[0].productDtoList?.map(({ code }) => code)).toEqual(['FBC', 'CBC']);
  });
});
