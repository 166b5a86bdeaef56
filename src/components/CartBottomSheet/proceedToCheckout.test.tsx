// Checkout from the cart screen against the sandbox back end: what it sends, what the draft becomes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BUTTON_PRESS_INTERVAL_MS } from '@/components/Button';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import MainView from '@/components/MainView';
import { CartScreenRoute, CheckoutRoute } from '@/navigation/routes';
import type { CartDto, PatientDetailDto, ProductDto } from '@/network/records';
import { useCreateCartMultiplePatient as requestAddToCart } from '@/network/requests';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import eventService from '@/services/EventService';
import type { RootState } from '@/store';
import { fetchCartDetails } from '@/store/slices/cartSlice';
import { homeInitialState } from '@/store/slices/homeSlice';
import { initialOrderState, initLoyaltyDto, type OrderState } from '@/store/slices/orderSlice';
import {
  eventually,
  makeCartState,
  makeEntry,
  makePatient,
  makeProduct,
  pause,
  readyStore,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type AppTestStore,
  yearsAgo,
} from '@/test';

import { proceedToCheckout } from './proceedToCheckout';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

beforeAll(() => eventService.initialize());

beforeEach(() => resetAnalytics());

const product = (code: string, name: string, price: number): ProductDto => ({
  ...makeProduct(code, price),
  name,
});
const lipid = product('LIPID', 'Lipid Profile', 499);
const cbc = product('CBC', 'Complete Blood Count', 300);
const tsh = product('TSH', 'Thyroid Stimulating Hormone', 350);

const asha = makePatient('PID1001', {
  firstName: 'Asha',
  lastName: 'Rao',
  dob: yearsAgo(36, -40),
});
const entry = (patient: PatientDetailDto, products: ProductDto[], uuid: string): CartDto => ({
  ...makeEntry(patient.code, products, uuid),
  patientDetailDto: patient,
});

/** The draft as an earlier, unfinished checkout left it. */
const earlierDraft: OrderState = {
  ...initialOrderState,
  addressDto: {
    ...initialOrderState.addressDto,
    area: 'Indiranagar',
    pincode: '560038',
  },
  visitDetailDto: {
    ...initialOrderState.visitDetailDto,
    fromTime: '2025-01-10 09:00',
    dropClientCode: 'LAB1',
  },
  paymentMode: 'PAY_DURING_COLLECTION',
  paymentDetailDto: {
    ...initialOrderState.paymentDetailDto,
    homeCollectionCharges: 99,
    couponDiscountAmount: 50,
    clubTorvekAmount: 20,
    totalAmount: 400,
  },
  savingDto: {
    couponDetailResponseDto: {
      couponCode: 'SAVE50',
      applied: true,
      amountSaved: 50,
    },
    loyaltyDto: {
      ...initLoyaltyDto,
      applied: true,
      redeemedAmount: 20,
      redeemablePoints: 200,
      availablePoints: 500,
    },
  },
};

function CartScreen() {
  return (
    <MainView isCartScreen statusBarColor="default">
      <Text>Your cart</Text>
    </MainView>
  );
}

async function openCart(state: Partial<RootState>) {
  const store = await readyStore(state);
  await renderScreen(CartScreen, {
    store,
    route: CartScreenRoute,
    screens: { [CheckoutRoute]: () => <Text>Checkout opened</Text> },
  });
  return store;
}

const pressCheckout = () => fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
const duplicateChecks = () => sandbox.sent().filter(({ path }) => path === 'enc/product/checkDuplicate/all');
const events = () =>
  getCalls()
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args);

describe('checkout from the cart screen', () => {
  it("checks the active patient's cart for duplicates, seeds the draft from the cart and opens checkout", async () => {
    const cartDtoList = [entry(asha, [lipid, cbc], 'cart-7'), entry(makePatient('PID1002'), [tsh], 'cart-8')];
    const store = await openCart({
      // The back end's total deliberately differs from the price sum.
      cartReducer: makeCartState({
        cartDtoList,
        totalAmount: 1000,
        activePatientDto: asha,
        cityUuid: 'city-blr',
      }),
      homeReducer: { ...homeInitialState, cityData: { city: 'Bengaluru' } },
      orderReducer: earlierDraft,
    });

    pressCheckout();
    await eventually(() => expect(screen.getByText('Checkout opened')).toBeOnTheScreen());

    expect(sandbox.sent()).toEqual([
      {
        path: 'enc/product/checkDuplicate/all',
        body: {
          patientProductDetailRequestDtoList: [
            {
              cityUuid: 'city-blr',
              cartUuid: 'cart-7',
              patientCode: 'PID1001',
              patientName: 'Asha',
              productDetailDtoList: [lipid, cbc],
              age: 36,
              gender: 'FEMALE',
              phoneNumber: SANDBOX_NUMBER,
            },
          ],
        },
      },
    ]);
    expect(store.getState().orderReducer).toEqual({
      ...earlierDraft,
      cartDtoList,
      paymentDetailDto: {
        ...earlierDraft.paymentDetailDto,
        testCharges: 1149,
        totalAmount: 1149,
        amountPending: 1149,
        couponDiscountAmount: 0,
        clubTorvekAmount: 0,
      },
      savingDto: {
        couponDetailResponseDto: { applied: false, amountSaved: 0 },
        loyaltyDto: {
          ...earlierDraft.savingDto.loyaltyDto,
          applied: false,
          redeemedAmount: 0,
          redeemablePoints: 0,
        },
      },
    });
    expect(events()).toEqual([
      [
        'begin_checkout',
        {
          product_list: 'Lipid Profile,Complete Blood Count,Thyroid Stimulating Hormone',
          subsidiary: 'TORVEK',
          u_mb: SANDBOX_NUMBER,
          amount: 1000,
          app: 'CONSUMER',
          city: 'Bengaluru',
        },
      ],
    ]);
  });

  it.each([
    ['whose birthday is today', yearsAgo(30), 30],
    ['whose birthday is tomorrow', yearsAgo(30, 1), 29],
    ['without a date of birth', null, 0],
  ])('sends the age of a patient %s in whole years', async (_name, dob, age) => {
    const patient = { ...asha, dob };
    await openCart({
      cartReducer: makeCartState({
        cartDtoList: [entry(patient, [cbc], 'cart-1')],
        totalAmount: 300,
        activePatientDto: patient,
      }),
    });
    pressCheckout();
    await eventually(() => expect(screen.getByText('Checkout opened')).toBeOnTheScreen());
    expect(duplicateChecks()[0].body).toMatchObject({
      patientProductDetailRequestDtoList: [{ age }],
    });
  });

  it.each([
    ['an empty cart total', [entry(asha, [cbc], 'cart-1')], 0, []],
    [
      'a patient without tests',
      [entry(asha, [cbc], 'cart-1'), entry(makePatient('PID1002'), [], '')],
      300,
      ['enc/product/checkDuplicate/all'],
    ],
  ])('refuses %s with the add-test warning', async (_name, cartDtoList, totalAmount, paths) => {
    const store = await openCart({
      cartReducer: makeCartState({
        cartDtoList,
        totalAmount,
        activePatientDto: asha,
      }),
      orderReducer: earlierDraft,
    });
    pressCheckout();
    await eventually(() => expect(sandbox.sent().map(({ path }) => path)).toEqual(paths));
    await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());

    expect(store.getState().homeReducer).toMatchObject({
      message: 'Please select at-least one test for each patient ',
      isError: true,
    });
    expect(store.getState().orderReducer).toEqual(earlierDraft);
    expect(screen.queryByText('Checkout opened')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('duplicate tests', () => {
  async function cartWithPackageAndItsTest(): Promise<AppTestStore> {
    const sandboxAsha = sandbox.state.accounts[0].patients[0] as PatientDetailDto;
    for (const code of ['FBC', 'CBC']) {
      await requestAddToCart({
        bodyParams: [
          {
            action: 'INSERT',
            cityUuid: 'city-bengaluru',
            patientDetailDto: sandboxAsha,
            // The back end reads the product's code only.
            productDto: { code } as ProductDto,
            phoneNumber: sandboxAsha.phoneNumber,
            bookingCreationNumber: SANDBOX_NUMBER,
          },
        ],
      });
    }
    const store = await openCart({
      cartReducer: makeCartState({ activePatientDto: sandboxAsha }),
    });
    await act(() => store.dispatch(fetchCartDetails()));
    sandbox.state.requests.length = 0;
    return store;
  }

  it('lists them instead of opening checkout, removes them as found and brings the cart back', async () => {
    const store = await cartWithPackageAndItsTest();

    pressCheckout();
    await eventually(() => expect(screen.getByText('Duplicate Tests Found')).toBeOnTheScreen());
    expect(screen.getByText('Following tests are already included in the added packages')).toBeOnTheScreen();
    expect(screen.getByTestId('duplicatePatient').props.children).toBe('Asha Rao');
    expect(screen.getByText('Complete Blood Count')).toBeOnTheScreen();
    expect(screen.getByText('Included in Full Body Checkup')).toBeOnTheScreen();
    expect(screen.queryByText('Checkout opened')).toBeNull();
    expect(store.getState().orderReducer).toEqual(initialOrderState);
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it' }));
    await eventually(() =>
      expect(store.getState().cartReducer.cartDtoList[0]?.productDtoList?.map(({ code }) => code)).toEqual(['FBC']),
    );
    expect(screen.queryByText('Duplicate Tests Found')).toBeNull();
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
    expect(sandbox.sent().slice(1)).toEqual([
      {
        path: 'enc/cart/remove/product',
        body: {
          // The check's reply list, fields the app does not read included.
          patientProductDetailDtoList: [
            {
              cartUuid: 'cart-1',
              patientCode: 'PID1001',
              duplicateProduct: true,
              childParentProductNameList: [
                {
                  childProductName: 'Complete Blood Count',
                  parentProductName: 'Full Body Checkup',
                  childProductCode: 'CBC',
                  parentProductCode: 'FBC',
                },
              ],
            },
          ],
          bookingCreationNumber: SANDBOX_NUMBER,
        },
      },
      {
        path: 'enc/cart/restore',
        body: {
          phoneNumber: SANDBOX_NUMBER,
          updatedCityUuid: 'city-bengaluru',
          bookingCreationNumber: SANDBOX_NUMBER,
        },
      },
    ]);

    // A person's second press comes after the button's double-press filter lets presses through again.
    await pause(BUTTON_PRESS_INTERVAL_MS);
    pressCheckout();
    await eventually(() => expect(screen.getByText('Checkout opened')).toBeOnTheScreen());
  });

  it('closing the notice drops the finding and leaves the cart as it was', async () => {
    const store = await cartWithPackageAndItsTest();
    const before = store.getState().cartReducer.cartDtoList;
    pressCheckout();
    await eventually(() => expect(screen.getByText('Duplicate Tests Found')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // What the sheet reports once its close cross has slid it out.
    const notice = screen
      .UNSAFE_getAllByType(GenericBottomSheet)
      .find((sheet) => sheet.props.title === 'Duplicate Tests Found');
    act(() => notice?.props.onBackPressed());
    expect(screen.queryByText('Duplicate Tests Found')).toBeNull();
    expect(store.getState().cartReducer.cartDtoList).toEqual(before);
    expect(sandbox.sent().map(({ path }) => path)).toEqual(['enc/product/checkDuplicate/all']);
  });
});

describe('a cart without an active patient', () => {
  it('is still checked, lifts the veil and goes on to checkout', async () => {
    const store = await readyStore({
      cartReducer: makeCartState({
        cartDtoList: [entry(asha, [cbc], 'cart-1')],
        totalAmount: 300,
        cityUuid: 'city-blr',
      }),
    });
    const setLoading = jest.fn();
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => false,
    };

    await expect(store.dispatch(proceedToCheckout({ navigation, setLoading }))).resolves.toBeUndefined();

    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(duplicateChecks()[0].body).toEqual({
      patientProductDetailRequestDtoList: [
        {
          cityUuid: 'city-blr',
          cartUuid: 'cart-1',
          patientCode: null,
          patientName: null,
          productDetailDtoList: [cbc],
          age: 0,
          gender: null,
          phoneNumber: SANDBOX_NUMBER,
        },
      ],
    });
    expect(store.getState().orderReducer.paymentDetailDto.testCharges).toBe(300);
    expect(navigation.navigate).toHaveBeenCalledWith(CheckoutRoute, undefined, {
      pop: true,
    });
  });
});
