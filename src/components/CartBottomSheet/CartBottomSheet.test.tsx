import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/store';
import {
  makeCartState,
  makeEntry,
  makePatient,
  makeProduct,
  readyStore,
  renderWithStore,
  SANDBOX_NUMBER,
} from '@/test';
import { initialOrderState } from '@/store/slices/orderSlice';

import CartBottomSheet, { type CartBottomSheetProps } from '.';

const asha = makePatient('PID1', { firstName: 'Asha', lastName: 'Rao' });
const twoPatients = [
  makeEntry('PID1', [makeProduct('CBC', 300), makeProduct('LIPID', 499)]),
  makeEntry('PID2', [makeProduct('TSH', 350)]),
];
const onePatient = [makeEntry('PID1', [makeProduct('CBC', 300), makeProduct('LIPID', 499)])];

const draftTotal = (totalAmount: number, couponDiscountAmount = 0, clubTorvekAmount = 0): Partial<RootState> => ({
  orderReducer: {
    ...initialOrderState,
    paymentDetailDto: {
      ...initialOrderState.paymentDetailDto,
      totalAmount,
      couponDiscountAmount,
      clubTorvekAmount,
    },
  },
});

type Seen = {
  addingFor: string | null;
  savedChip: string | null;
  main: string[];
  button: string;
  deleteIcon: boolean;
};

async function barFor(props: CartBottomSheetProps, state: Partial<RootState> = {}) {
  const store = await readyStore({
    cartReducer: makeCartState({
      cartDtoList: twoPatients,
      totalAmount: 1149,
      activePatientDto: asha,
    }),
    ...draftTotal(799),
    ...state,
  });
  await renderWithStore(<CartBottomSheet {...props} />, { store });
  const text = (testID: string) => {
    const found = screen.queryByTestId(testID);
    return found ? [found.props.children].flat().join('') : null;
  };
  const seen: Seen = {
    addingFor: text('cartBarAddingFor'),
    savedChip: screen.queryByTestId('cartBarSavedChip') ? screen.getByText(/^You saved/).props.children : null,
    main: ['cartBarAmount', 'cartBarSummary', 'cartBarPayMode']
      .map(text)
      .filter((value): value is string => value !== null),
    button: screen.getByTestId('cartBarButton').props.accessibilityLabel,
    deleteIcon: screen.queryByRole('button', { name: 'Clear Cart' }) !== null,
  };
  return seen;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('number', SANDBOX_NUMBER);
});

describe('what the cart bar shows', () => {
  it.each<[string, CartBottomSheetProps, Partial<RootState>, Seen]>([
    [
      'a catalogue screen, two patients',
      {},
      {},
      {
        addingFor: 'Adding for Asha Rao',
        savedChip: null,
        main: ['₹1149', '3 tests  | 2 Patients'],
        button: 'View Cart',
        deleteIcon: true,
      },
    ],
    [
      'a catalogue screen, one patient and no active patient',
      {},
      {
        cartReducer: makeCartState({
          cartDtoList: onePatient,
          totalAmount: 799,
        }),
      },
      {
        addingFor: null,
        savedChip: null,
        main: ['₹799', '2 tests'],
        button: 'View Cart',
        deleteIcon: true,
      },
    ],
    [
      'the cart screen',
      { isCartScreen: true },
      {},
      {
        addingFor: null,
        savedChip: null,
        main: ['₹1149', '3 tests  | 2 Patients'],
        button: 'Checkout',
        deleteIcon: false,
      },
    ],
    [
      'checkout step 1 without a title, with savings',
      { isCheckoutScreen: true, currentStep: 1 },
      draftTotal(729, 50, 20),
      {
        addingFor: null,
        savedChip: 'You saved ₹70',
        main: ['₹729', 'Total Amount'],
        button: 'Proceed',
        deleteIcon: false,
      },
    ],
    [
      'checkout step 2 with a title',
      { isCheckoutScreen: true, currentStep: 2, btnTitle: 'Next step' },
      {},
      {
        addingFor: null,
        savedChip: null,
        main: ['₹799', 'Total Amount'],
        button: 'Next step',
        deleteIcon: false,
      },
    ],
    [
      'checkout step 3, paying online',
      { isCheckoutScreen: true, currentStep: 3, btnTitle: 'Pay ₹799' },
      {},
      {
        addingFor: null,
        savedChip: null,
        main: ['Paying online'],
        button: 'Pay ₹799',
        deleteIcon: false,
      },
    ],
    [
      'checkout step 3, online payment not offered',
      {
        isCheckoutScreen: true,
        currentStep: 3,
        onlinedisabled: true,
        btnTitle: 'Place Order',
      },
      draftTotal(799, 0, 40),
      {
        addingFor: null,
        savedChip: 'You saved ₹40',
        main: ['Pay during collection'],
        button: 'Place Order',
        deleteIcon: false,
      },
    ],
  ])('on %s', async (_name, props, state, expected) => {
    expect(await barFor(props, state)).toEqual(expected);
  });

  it.each<[string, unknown, unknown, unknown, string | null, string]>([
    ['amounts whose sum carries binary noise', 10.1, 20.2, 500, 'You saved ₹30.3', '₹500'],
    ['a reduction sent as text', '50', 20, 729, 'You saved ₹70', '₹729'],
    ['reductions that are no number', [300], true, 729, null, '₹729'],
    ['a total below 0', 5000, 0, -4150, 'You saved ₹5000', '₹0'],
    ['a total that is no finite number', 0, 0, Infinity, null, '₹0'],
  ])('on checkout, %s', async (_case, coupon, coins, total, savedChip, amount) => {
    const seen = await barFor(
      { isCheckoutScreen: true, currentStep: 1 },
      draftTotal(total as never, coupon as never, coins as never),
    );
    expect([seen.savedChip, seen.main[0]]).toEqual([savedChip, amount]);
  });

  it('shows the saved chip only on the checkout screen', async () => {
    expect((await barFor({ isCartScreen: true }, draftTotal(729, 50, 20))).savedChip).toBeNull();
  });

  it('offers "Change" on step 3 only while online payment is offered', async () => {
    const onPaymentModeChange = jest.fn();
    await barFor({
      isCheckoutScreen: true,
      currentStep: 3,
      onPaymentModeChange,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onPaymentModeChange).toHaveBeenCalledTimes(1);
    screen.unmount();

    await barFor({
      isCheckoutScreen: true,
      currentStep: 3,
      onlinedisabled: true,
      onPaymentModeChange,
    });
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });
});

describe('what the cart bar button does', () => {
  it("runs the checkout screen's own action there, and the delete icon asks its host", async () => {
    const onCheckOutPress = jest.fn();
    await barFor({ isCheckoutScreen: true, currentStep: 1, onCheckOutPress });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(onCheckOutPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    const onDeletePress = jest.fn();
    await barFor({ onDeletePress });
    fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
