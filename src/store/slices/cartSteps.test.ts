// The three cart steps against a real HTTP back end: what they send, and what the cart becomes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { cartReply, makeCartState, makeEntry, makePatient, makeProduct, setUpSandbox, type HandlerReply } from '@/test';

import * as cart from './cartSlice';
import type { CartState } from './cartSlice';

const STORED_NUMBER = '9000000001';

let replies: Record<string, HandlerReply>;
const route = (path: string) => ({
  public: true,
  handler: () => replies[path],
});

const sandbox = setUpSandbox({
  routes: {
    'enc/cart/list': route('enc/cart/list'),
    'enc/cart/restore': route('enc/cart/restore'),
    'enc/cart/delete': route('enc/cart/delete'),
  },
});

beforeEach(async () => {
  replies = {};
  await AsyncStorage.setItem('number', STORED_NUMBER);
});

afterEach(() => jest.restoreAllMocks());

const storeWith = (cartState: CartState) =>
  configureStore({
    reducer: { cartReducer: cart.cartReducer },
    preloadedState: { cartReducer: cartState },
  });

const sent = () => sandbox.sent();

const asha = makePatient('PID1', { phoneNumber: '9811111111' });
const ravi = makePatient('PID2', { phoneNumber: '9822222222' });
const ashaEntry = makeEntry('PID1', [makeProduct('CBC', 300)]);
const phoneOnly = makeEntry('PID2', [], '');
const backEndCart = {
  cartDtoList: [makeEntry('PID1', [makeProduct('LFT', 650)], 'cart-9')],
  activePatientDetailDto: ravi,
  totalAmount: 650,
  cityUuid: 'city-7',
};
const replacedByBackEnd: CartState = {
  cartDtoList: backEndCart.cartDtoList,
  activePatientDto: ravi,
  totalAmount: 650,
  cityUuid: 'city-7',
  activePatientModalVisible: false,
  isLoading: false,
};
const serverFailure: HandlerReply = {
  httpStatus: 500,
  body: { status: false, data: null, message: 'Internal error' },
};

describe('fetchCartDetails', () => {
  it("asks for the active patient's cart and merges the reply, keeping phone-only entries", async () => {
    replies['enc/cart/list'] = { body: cartReply(backEndCart) };
    const store = storeWith(
      makeCartState({
        cartDtoList: [ashaEntry, phoneOnly],
        activePatientDto: asha,
        totalAmount: 300,
      }),
    );

    const running = store.dispatch(cart.fetchCartDetails());
    expect(store.getState().cartReducer.isLoading).toBe(true);
    await running;

    expect(sent()).toEqual([
      {
        path: 'enc/cart/list',
        body: {
          phoneNumber: '9811111111',
          bookingCreationNumber: STORED_NUMBER,
        },
      },
    ]);
    expect(store.getState().cartReducer).toEqual({
      cartDtoList: [backEndCart.cartDtoList[0], phoneOnly],
      activePatientDto: ravi,
      totalAmount: 650,
      cityUuid: 'city-7',
      activePatientModalVisible: false,
      isLoading: false,
    });
  });

  it('warns and still asks, without a phone number, when no patient is active', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies['enc/cart/list'] = {
      body: cartReply({ cartDtoList: [], totalAmount: 0, cityUuid: 'city-7' }),
    };
    const store = storeWith(makeCartState({ cartDtoList: [phoneOnly] }));

    await store.dispatch(cart.fetchCartDetails());

    expect(warn).toHaveBeenCalledWith('Missing phoneNumber while fetching cart.');
    expect(sent()).toEqual([{ path: 'enc/cart/list', body: { bookingCreationNumber: STORED_NUMBER } }]);
    // An empty list from the back end empties the cart, phone-only entries included.
    expect(store.getState().cartReducer).toMatchObject({
      cartDtoList: [],
      cityUuid: 'city-7',
      isLoading: false,
    });
  });

  it('leaves the cart as it was when the back end fails', async () => {
    replies['enc/cart/list'] = serverFailure;
    const before = makeCartState({
      cartDtoList: [ashaEntry],
      activePatientDto: asha,
      totalAmount: 300,
      cityUuid: 'city-1',
    });
    const store = storeWith(before);

    await store.dispatch(cart.fetchCartDetails());

    expect(store.getState().cartReducer).toEqual(before);
  });

  it('is rejected, clearing only the loader, when the stored number cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    const before = makeCartState({
      cartDtoList: [ashaEntry],
      activePatientDto: asha,
      totalAmount: 300,
    });
    const store = storeWith({ ...before, isLoading: true });

    const outcome = await store.dispatch(cart.fetchCartDetails());

    expect(outcome.type).toBe('cart/fetchDetails/rejected');
    expect(sent()).toEqual([]);
    expect(store.getState().cartReducer).toEqual(before);
  });
});

describe('restoreCartDetails', () => {
  it('moves the cart to the city and takes the reply as the whole cart', async () => {
    replies['enc/cart/restore'] = { body: cartReply(backEndCart) };
    const store = storeWith(
      makeCartState({
        cartDtoList: [ashaEntry, phoneOnly],
        activePatientDto: asha,
        cityUuid: 'city-1',
      }),
    );

    await store.dispatch(
      cart.restoreCartDetails({
        cityUuid: 'city-7',
        phoneNumber: '9811111111',
      }),
    );

    expect(sent()).toEqual([
      {
        path: 'enc/cart/restore',
        body: {
          phoneNumber: '9811111111',
          updatedCityUuid: 'city-7',
          bookingCreationNumber: STORED_NUMBER,
        },
      },
    ]);
    expect(store.getState().cartReducer).toEqual(replacedByBackEnd);
  });

  it('empties the cart when the back end fails', async () => {
    replies['enc/cart/restore'] = serverFailure;
    const store = storeWith(
      makeCartState({
        cartDtoList: [ashaEntry],
        activePatientDto: asha,
        totalAmount: 300,
        cityUuid: 'city-1',
      }),
    );

    await store.dispatch(
      cart.restoreCartDetails({
        cityUuid: 'city-7',
        phoneNumber: '9811111111',
      }),
    );

    expect(store.getState().cartReducer).toEqual(makeCartState());
  });
});

describe('deleteCartDetails', () => {
  it.each([
    ['the whole cart without an id', undefined, { bookingCreationNumber: STORED_NUMBER }],
    ['one entry by its id', 'cart-1', { bookingCreationNumber: STORED_NUMBER, cartUuid: 'cart-1' }],
  ])('deletes %s and takes the reply as the whole cart', async (_name, uuid, body) => {
    replies['enc/cart/delete'] = { body: cartReply(backEndCart) };
    const store = storeWith(
      makeCartState({
        cartDtoList: [ashaEntry, phoneOnly],
        activePatientDto: asha,
      }),
    );

    await store.dispatch(cart.deleteCartDetails(uuid));

    expect(sent()).toEqual([{ path: 'enc/cart/delete', body }]);
    expect(store.getState().cartReducer).toEqual(replacedByBackEnd);
  });

  it('leaves the cart as it was when the back end fails', async () => {
    replies['enc/cart/delete'] = serverFailure;
    const before = makeCartState({
      cartDtoList: [ashaEntry],
      activePatientDto: asha,
      totalAmount: 300,
    });
    const store = storeWith({ ...before, isLoading: true });

    await store.dispatch(cart.deleteCartDetails('cart-PID1'));

    expect(store.getState().cartReducer).toEqual(before);
  });
});
