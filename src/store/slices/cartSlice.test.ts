import type { UnknownAction } from '@reduxjs/toolkit';

import { decodeReply, type RawReply } from '@/network/apiResponse';
import { CartDetailsDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { cartReply, makeCartState, makeEntry, makePatient, makeProduct } from '@/test/factories';
import {
  addPatient,
  cartInitialState,
  cartReducer,
  deleteCartDetails,
  fetchCartDetails,
  removePackage,
  removePatient,
  resetCart,
  restoreCartDetails,
  selectActivePatientCartEntry,
  selectCartItemCount,
  selectCartPatientCodes,
  selectCartPatientCount,
  selectCartPriceSum,
  selectCartProducts,
  selectHasCart,
  selectIsProductInActivePatientCart,
  setActivePatientDto,
  toggleActivePatientBottomSheet,
  toggleLoading,
  updateCart,
  updateOrderIdInCart,
  type CartReply,
  type CartState,
} from './cartSlice';
import { StoredCartSchema } from './cartState';

// Local cart: A is stored on the back end, B exists only on the phone.
const entryA = makeEntry('A', [makeProduct('P1', 300)]);
const entryB = makeEntry('B', [makeProduct('P2', 200)], '');
const local = (): CartState =>
  makeCartState({
    cartDtoList: [entryA, entryB],
    totalAmount: 500,
    activePatientDto: entryA.patientDetailDto ?? null,
    cityUuid: 'city-1',
    isLoading: true,
  });

const entryA2 = makeEntry('A', [makeProduct('P3', 700)], 'cart-A-new');
const entryC = makeEntry('C', [makeProduct('P4', 200)]);
const patientC = makePatient('C');

type Handler = 'updateCart' | 'fetch' | 'restore' | 'delete';

const apply = (handler: Handler, reply: CartReply): CartState => {
  const actions: Record<Handler, UnknownAction> = {
    updateCart: updateCart(reply),
    fetch: fetchCartDetails.fulfilled(reply, 'request'),
    restore: restoreCartDetails.fulfilled(reply, 'request', {
      cityUuid: 'city-2',
      phoneNumber: '9876543210',
    }),
    delete: deleteCartDetails.fulfilled(reply, 'request', undefined),
  };
  return cartReducer(local(), actions[handler]);
};

type Outcome = Pick<CartState, 'cartDtoList' | 'activePatientDto' | 'totalAmount' | 'cityUuid'>;
const unchanged: Outcome = {
  cartDtoList: [entryA, entryB],
  activePatientDto: entryA.patientDetailDto ?? null,
  totalAmount: 500,
  cityUuid: 'city-1',
};
const emptied: Outcome = {
  cartDtoList: [],
  activePatientDto: null,
  totalAmount: 0,
  cityUuid: '',
};

const fullReply = cartReply({
  cartDtoList: [entryA2, entryC],
  activePatientDetailDto: patientC,
  totalAmount: 900,
  cityUuid: 'city-2',
});
const mergedFull: Outcome = {
  cartDtoList: [entryA2, entryB, entryC],
  activePatientDto: patientC,
  totalAmount: 900,
  cityUuid: 'city-2',
};
const replacedFull: Outcome = {
  cartDtoList: [entryA2, entryC],
  activePatientDto: patientC,
  totalAmount: 900,
  cityUuid: 'city-2',
};

const emptyListReply = cartReply({
  cartDtoList: [],
  totalAmount: 0,
  cityUuid: 'city-2',
});
const noListReply = cartReply({ totalAmount: 150 });
// The back end's status is not consulted: a cart is applied by the shape of `data`.
const refusedWithCart = cartReply({ cartDtoList: [entryC], totalAmount: 200 }, false);

// Replies as the back end sends them; each reaches the slice decoded, as the endpoints hand it on.
const cases: [string, CartReply | RawReply, Record<Handler, Outcome>][] = [
  [
    'a cart with a known and a new patient',
    fullReply,
    {
      updateCart: mergedFull,
      fetch: mergedFull,
      restore: replacedFull,
      delete: replacedFull,
    },
  ],
  [
    'an empty cart list',
    emptyListReply,
    {
      updateCart: {
        ...unchanged,
        activePatientDto: null,
        totalAmount: 0,
        cityUuid: 'city-2',
      },
      fetch: { ...emptied, cityUuid: 'city-2' },
      restore: { ...emptied, cityUuid: 'city-2' },
      delete: { ...emptied, cityUuid: 'city-2' },
    },
  ],
  [
    'a cart without a list',
    noListReply,
    {
      updateCart: {
        ...unchanged,
        activePatientDto: null,
        totalAmount: 150,
        cityUuid: '',
      },
      fetch: { ...emptied, totalAmount: 150 },
      restore: { ...emptied, totalAmount: 150 },
      delete: { ...emptied, totalAmount: 150 },
    },
  ],
  [
    'a refusal that still carries a cart',
    refusedWithCart,
    {
      updateCart: {
        cartDtoList: [entryA, entryB, entryC],
        activePatientDto: null,
        totalAmount: 200,
        cityUuid: '',
      },
      fetch: {
        cartDtoList: [entryA, entryB, entryC],
        activePatientDto: null,
        totalAmount: 200,
        cityUuid: '',
      },
      restore: {
        cartDtoList: [entryC],
        activePatientDto: null,
        totalAmount: 200,
        cityUuid: '',
      },
      delete: {
        cartDtoList: [entryC],
        activePatientDto: null,
        totalAmount: 200,
        cityUuid: '',
      },
    },
  ],
  [
    "the client's failure reply (empty data)",
    { status: false, data: {} },
    {
      updateCart: unchanged,
      fetch: unchanged,
      restore: emptied,
      delete: unchanged,
    },
  ],
  [
    'a reply that could not be decrypted (null data)',
    { status: false, data: null, message: 'Something went wrong' },
    {
      updateCart: unchanged,
      fetch: unchanged,
      restore: emptied,
      delete: unchanged,
    },
  ],
  [
    'no reply at all',
    null,
    {
      updateCart: unchanged,
      fetch: unchanged,
      restore: unchanged,
      delete: unchanged,
    },
  ],
];

describe('cart replies', () => {
  describe.each(cases)('%s', (_name, reply, expected) => {
    it.each(['updateCart', 'fetch', 'restore', 'delete'] as Handler[])('through %s', (handler) => {
      const state = apply(handler, reply && decodeReply(CartDetailsDtoSchema, reply));
      expect({
        cartDtoList: state.cartDtoList,
        activePatientDto: state.activePatientDto,
        totalAmount: state.totalAmount,
        cityUuid: state.cityUuid,
      }).toEqual(expected[handler]);
      // The three steps end the loader whatever came back; `updateCart` never touches it.
      expect(state.isLoading).toBe(handler === 'updateCart');
      expect(state.activePatientModalVisible).toBe(false);
    });
  });

  it('replaces a known entry whole, products and uuid included, in its own place', () => {
    const state = cartReducer(local(), updateCart(cartReply({ cartDtoList: [entryA2] })));
    expect(state.cartDtoList[0]).toEqual(entryA2);
    expect(state.cartDtoList[1]).toEqual(entryB);
  });

  it('keeps a returned total of 0 as 0', () => {
    const state = cartReducer(
      local(),
      fetchCartDetails.fulfilled(cartReply({ cartDtoList: [entryA], totalAmount: 0 }), 'r'),
    );
    expect(state.totalAmount).toBe(0);
    expect(state.cartDtoList).toEqual([entryA, entryB]);
  });
});

describe('cart steps in flight', () => {
  it.each([
    ['fetch', fetchCartDetails.pending('r')],
    ['restore', restoreCartDetails.pending('r', { cityUuid: 'city-2' })],
    ['delete', deleteCartDetails.pending('r', 'cart-A')],
  ])('%s: pending raises the loader and changes nothing else', (_name, action) => {
    const before = makeCartState({ cartDtoList: [entryA], totalAmount: 300 });
    expect(cartReducer(before, action)).toEqual({
      ...before,
      isLoading: true,
    });
  });

  it.each([
    ['fetch', fetchCartDetails.rejected(new Error('storage'), 'r')],
    [
      'restore',
      restoreCartDetails.rejected(new Error('storage'), 'r', {
        cityUuid: 'city-2',
      }),
    ],
    ['delete', deleteCartDetails.rejected(new Error('storage'), 'r', undefined)],
  ])('%s: rejected clears the loader and changes nothing else', (_name, action) => {
    expect(cartReducer(local(), action)).toEqual({
      ...local(),
      isLoading: false,
    });
  });
});

describe('cart actions', () => {
  const patientD = makePatient('D');

  it.each<[string, UnknownAction, Partial<CartState>]>([
    ['sets the chosen patient', setActivePatientDto({ activePatient: patientD }), { activePatientDto: patientD }],
    ['clears with a null patient', setActivePatientDto({ activePatient: null }), { activePatientDto: null }],
    ['clears with a record without a patient', setActivePatientDto({}), { activePatientDto: null }],
    ['leaves the patient without a payload', setActivePatientDto(), {}],
    ['opens the picker', toggleActivePatientBottomSheet(true), { activePatientModalVisible: true }],
    ['sets the loader', toggleLoading(false), { isLoading: false }],
    [
      'appends a new patient with an empty product list',
      addPatient({ patientData: patientD, uuid: '' }),
      {
        cartDtoList: [entryA, entryB, { patientDetailDto: patientD, productDtoList: [], uuid: '' }],
      },
    ],
    ['ignores a patient already in the cart', addPatient({ patientData: makePatient('B'), uuid: 'other' }), {}],
    [
      'drops a patient, clears the active one and totals what is left',
      removePatient({ code: 'B' }),
      { cartDtoList: [entryA], activePatientDto: null, totalAmount: 300 },
    ],
    [
      'clears the active patient even when another one is removed',
      removePatient({ code: 'nobody' }),
      { activePatientDto: null, totalAmount: 500 },
    ],
    [
      'drops a product of an entry and takes its amount off the total',
      removePackage({ cartIndex: 1, productId: 'P2', amount: 200 }),
      {
        cartDtoList: [entryA, { ...entryB, productDtoList: [] }],
        totalAmount: 300,
      },
    ],
    ['ignores an entry index beyond the list', removePackage({ cartIndex: 2, productId: 'P2', amount: 200 }), {}],
    [
      'never takes the total below 0',
      removePackage({ cartIndex: 1, productId: 'P2', amount: 900 }),
      { cartDtoList: [entryA, { ...entryB, productDtoList: [] }], totalAmount: 0 },
    ],
    [
      "keeps a created order's id with its own patient's entry",
      updateOrderIdInCart([{ code: 'B', firstName: '', lastName: '', orderId: 'ORD-B' }]),
      { cartDtoList: [entryA, { ...entryB, orderId: 'ORD-B' }] },
    ],
    [
      'ignores an order of a patient the cart does not hold',
      updateOrderIdInCart([{ code: 'Z', firstName: '', lastName: '', orderId: 'ORD-Z' }]),
      {},
    ],
    ['empties the whole cart on reset', resetCart(), cartInitialState],
  ])('%s', (_name, action, change) => {
    expect(cartReducer(local(), action)).toEqual({ ...local(), ...change });
  });

  it('totals prices to the paisa, counting a price that is no number as nothing', () => {
    const odd = makeEntry('E', [makeProduct('P5', 10.1), makeProduct('P6', 20.2), makeProduct('P7', NaN)]);
    const start = makeCartState({ cartDtoList: [entryA, odd], totalAmount: 1 });
    expect(cartReducer(start, removePatient({ code: 'A' })).totalAmount).toBe(30.3);
  });

  it('removes every entry of a patient and totals products over all remaining entries', () => {
    const twoProducts = makeEntry('E', [makeProduct('P5', 120), makeProduct('P6', 80)]);
    const start = makeCartState({
      cartDtoList: [entryA, entryB, twoProducts],
      totalAmount: 1,
    });
    expect(cartReducer(start, removePatient({ code: 'A' }))).toMatchObject({
      cartDtoList: [entryB, twoProducts],
      totalAmount: 400,
    });
  });
});

describe('derived cart figures', () => {
  const twoForA = makeEntry('A', [makeProduct('P1', 300), makeProduct('P3', 150)]);
  const noList = { ...makeEntry('C', []), productDtoList: undefined };
  // The state as the phone reads it back.
  const withCart = (cart: Record<string, unknown>) => ({
    cartReducer: decodeWith(StoredCartSchema, makeCartState(cart as Partial<CartState>)),
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty cart', {}, { has: false, patients: 0, items: 0, prices: 0, codes: [], products: [], active: undefined }],
    [
      'two patients, the first active',
      { cartDtoList: [twoForA, entryB], activePatientDto: makePatient('A') },
      {
        has: true,
        patients: 2,
        items: 3,
        prices: 650,
        codes: ['A', 'B'],
        products: ['P1', 'P3', 'P2'],
        active: twoForA,
      },
    ],
    [
      'an active patient without an element, and an element without a product list',
      { cartDtoList: [entryB, noList], activePatientDto: makePatient('D') },
      { has: true, patients: 2, items: 1, prices: 200, codes: ['B', 'C'], products: ['P2'], active: undefined },
    ],
  ])('for %s', (_case, cart, expected) => {
    const state = withCart(cart);
    expect({
      has: selectHasCart(state),
      patients: selectCartPatientCount(state),
      items: selectCartItemCount(state),
      prices: selectCartPriceSum(state),
      codes: [...selectCartPatientCodes(state)],
      products: selectCartProducts(state).map((product) => product.code),
      active: selectActivePatientCartEntry(state),
    }).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    [
      'a product of the active patient',
      { cartDtoList: [twoForA, entryB], activePatientDto: makePatient('A') },
      'P3',
      true,
    ],
    ["another patient's product", { cartDtoList: [twoForA, entryB], activePatientDto: makePatient('A') }, 'P2', false],
    [
      'a product the active patient has not taken',
      { cartDtoList: [twoForA], activePatientDto: makePatient('A') },
      'P9',
      false,
    ],
    [
      "another patient's product while the active patient has no element",
      { cartDtoList: [entryB], activePatientDto: makePatient('A') },
      'P2',
      false,
    ],
    ['without an active patient', { cartDtoList: [twoForA] }, 'P1', false],
    ['an element without a product list', { cartDtoList: [noList], activePatientDto: makePatient('C') }, 'P1', false],
  ])('tells whether %s is in the active cart', (_case, cart, code, expected) => {
    expect(selectIsProductInActivePatientCart(withCart(cart), code)).toBe(expected);
  });

  it('keeps its answers while the cart list and the active patient stay the same', () => {
    const before = { cartReducer: local() };
    const loading = { cartReducer: cartReducer(before.cartReducer, toggleLoading(true)) };

    expect(selectCartProducts(loading)).toBe(selectCartProducts(before));
    expect(selectCartPatientCodes(loading)).toBe(selectCartPatientCodes(before));
    expect(selectActivePatientCartEntry(loading)).toBe(selectActivePatientCartEntry(before));

    const removed = { cartReducer: cartReducer(loading.cartReducer, removePatient({ code: 'B' })) };
    expect(selectCartPatientCodes(removed)).not.toBe(selectCartPatientCodes(loading));
    expect([...selectCartPatientCodes(removed)]).toEqual(['A']);
  });
});
