import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { buildEnv, devEnv } from '@/config/env';
import { appConfig } from '@/constants/appConfig';
import { imageUrls } from '@/constants/imageUrls';
import { stringsAndLabels } from '@/constants/stringsAndLabels';

import { setDebug, setEnv } from './slices/activeEnvSlice';
import {
  addPatient,
  cartInitialState,
  cartReducer,
  fetchCartDetails,
  setActivePatientDto,
  toggleActivePatientBottomSheet,
  toggleLoading,
  updateCart,
  type CartState,
} from './slices/cartSlice';
import { homeInitialState, setCityData, setToast } from './slices/homeSlice';
import { clearReducer } from './slices/logoutSlice';
import { initialOrderState, updateOrderReducer } from './slices/orderSlice';
import { updateRemoteConfig } from './slices/remoteConfigSlice';
import { setPatientList, USER_DATA_KEY } from './slices/userSlice';
import { initialRootState, makeStore, type AppStore } from './store';
import { cartReply, makeEntry, makePatient, makeProduct, whenRehydrated } from '@/test/factories';

const asha = makePatient('PID1', { phoneNumber: '9811111111' });
const ravi = makePatient('PID2');
const storedCartReply = cartReply({
  cartDtoList: [makeEntry('PID1', [makeProduct('CBC', 300), makeProduct('LFT', 650)])],
  activePatientDetailDto: asha,
  totalAmount: 950,
  cityUuid: 'city-1',
});
const fetchedCartReply = cartReply({
  cartDtoList: [makeEntry('PID2', [makeProduct('TSH', 400)], 'cart-fresh')],
  activePatientDetailDto: ravi,
  totalAmount: 400,
  cityUuid: 'city-2',
});

const started = async (preloaded?: Parameters<typeof makeStore>[0]) => {
  const app = makeStore(preloaded);
  await whenRehydrated(app.persistor);
  return app;
};

const slicesOf = (store: AppStore) => {
  const { _persist, ...slices } = store.getState();
  return slices;
};

/** The cart slice as written under "root". */
const storedCart = async (): Promise<CartState> => {
  const record = JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');
  return JSON.parse(record.cartReducer);
};

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the store', () => {
  it('holds the seven slices in order, each at its initial state', async () => {
    const { store } = await started();
    expect(Object.keys(slicesOf(store))).toEqual([
      'remoteConfigReducer',
      'activeEnvReducer',
      'cartReducer',
      'logoutReducer',
      'homeReducer',
      'userReducer',
      'orderReducer',
    ]);
    // A first start with nothing stored runs with the empty cart.
    expect(slicesOf(store)).toEqual(initialRootState);
  });

  it("raises no serializability warnings for the persistence layer's own actions", async () => {
    const errors = jest.spyOn(console, 'error');
    const { store, persistor } = await started();
    store.dispatch(addPatient({ patientData: asha, uuid: '' }));
    await persistor.flush();
    store.dispatch(clearReducer());
    await persistor.flush();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('persistence of the cart', () => {
  it('brings the stored cart back on the next start, without the loader or the picker of the last run', async () => {
    const first = await started();
    first.store.dispatch(updateCart(storedCartReply));
    first.store.dispatch(addPatient({ patientData: ravi, uuid: '' }));
    first.store.dispatch(setActivePatientDto({ activePatient: ravi }));
    first.store.dispatch(toggleLoading(true));
    first.store.dispatch(toggleActivePatientBottomSheet(true));
    first.store.dispatch(setToast({ message: 'Saved', isError: false }));
    first.store.dispatch(updateOrderReducer({ ...initialOrderState, paymentMode: 'PAY_DURING_COLLECTION' }));
    await first.persistor.flush();
    const cartBefore = first.store.getState().cartReducer;
    // The slice is stored whole.
    expect(await storedCart()).toEqual(cartBefore);

    const second = await started();

    expect(second.store.getState().cartReducer).toEqual({
      ...cartBefore,
      isLoading: false,
      activePatientModalVisible: false,
    });
    expect(second.store.getState().cartReducer.cartDtoList.map((entry) => entry.patientDetailDto?.code)).toEqual([
      'PID1',
      'PID2',
    ]);
    // Only the cart and the logout slice survive a restart.
    expect(second.store.getState().homeReducer).toEqual(homeInitialState);
    expect(second.store.getState().orderReducer).toEqual(initialOrderState);
  });

  describe('a cart step that lands while the stored record is still being read', () => {
    const holdStoredRecord = async () => {
      const record = await AsyncStorage.getItem('root');
      let release: () => void = () => undefined;
      const gate = new Promise<void>((done) => (release = done));
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
        await gate;
        return record;
      });
      return () => release();
    };

    const seedStoredCart = async () => {
      const first = await started();
      first.store.dispatch(updateCart(storedCartReply));
      await first.persistor.flush();
      return first.store.getState().cartReducer;
    };

    const pending = fetchCartDetails.pending('home');
    const landed = fetchCartDetails.fulfilled(fetchedCartReply, 'home');
    const failed = fetchCartDetails.rejected(new Error('offline'), 'home');

    it.each<[string, UnknownAction[], UnknownAction[], (stored: CartState) => CartState]>([
      ['lands before: the fetched cart wins', [pending, landed], [], () => cartReducer(undefined, landed)],
      ['fails before: the stored cart comes back', [pending, failed], [], (stored) => stored],
      [
        'is in flight, then lands: merged over the stored cart',
        [pending],
        [landed],
        (stored) => cartReducer({ ...stored, isLoading: true }, landed),
      ],
      ['is in flight, then fails: the stored cart stays', [pending], [failed], (stored) => stored],
    ])('the fetch %s', async (_name, beforeRead, afterRead, expected) => {
      const stored = await seedStoredCart();
      const release = await holdStoredRecord();
      const app = makeStore();
      beforeRead.forEach((action) => app.store.dispatch(action));
      const loaderBeforeRead = app.store.getState().cartReducer.isLoading;

      release();
      await whenRehydrated(app.persistor);
      // A step still in flight keeps its loader up.
      expect(app.store.getState().cartReducer.isLoading).toBe(loaderBeforeRead);
      afterRead.forEach((action) => app.store.dispatch(action));
      await app.persistor.flush();

      expect(app.store.getState().cartReducer).toEqual(expected(stored));
      expect(await storedCart()).toEqual(expected(stored));
    });
  });

  it('keeps the initial cart when the stored record cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const { store } = await started();
    expect(store.getState().cartReducer).toEqual(cartInitialState);
  });
});

describe('logout reset', () => {
  it('returns every slice to its initial state and stores the emptied cart', async () => {
    const first = await started();
    const { store, persistor } = first;
    store.dispatch(updateRemoteConfig({ stringsAndLabels: { someThingWentWrong: 'Remote text' } }));
    store.dispatch(setEnv(devEnv));
    store.dispatch(setDebug(true));
    store.dispatch(updateCart(storedCartReply));
    store.dispatch(setCityData({ city: 'Pune', cityUuid: 'city-9', cityServiceable: true, subsidiary: 'TORVEK' }));
    store.dispatch(setToast({ message: 'Hello', isError: true }));
    store.dispatch(setPatientList([asha, ravi]));
    store.dispatch(updateOrderReducer({ ...initialOrderState, orderSource: 'ELSEWHERE' }));
    await persistor.flush();

    store.dispatch(clearReducer());
    await persistor.flush();

    expect(slicesOf(store)).toEqual({
      remoteConfigReducer: { stringsAndLabels, imageUrls, appConfig },
      activeEnvReducer: { activeEnv: buildEnv, debug: false },
      cartReducer: cartInitialState,
      logoutReducer: {},
      homeReducer: homeInitialState,
      userReducer: { patientDetailDtoList: [] },
      orderReducer: initialOrderState,
    });
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(await storedCart()).toEqual(cartInitialState);
    // The stored patient list is left to the logout itself.
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBe(JSON.stringify([asha, ravi]));

    const afterRestart = await started();
    expect(afterRestart.store.getState().cartReducer).toEqual(cartInitialState);
  });

  it.each(['logout/clearReducer/extra', 'LOGOUT/CLEARREDUCER', 'clearReducer'])(
    'keeps the state for the look-alike action type %s',
    async (type) => {
      const { store } = await started();
      store.dispatch(updateCart(storedCartReply));
      const before = slicesOf(store);
      store.dispatch({ type });
      expect(slicesOf(store)).toEqual(before);
    },
  );
});

describe("the app's store", () => {
  it('exists with its persistence started when the module loads', async () => {
    const app: typeof import('./index') = require('./index');
    await whenRehydrated(app.persistor);
    expect(slicesOf(app.store)).toEqual(initialRootState);
    app.store.dispatch(addPatient({ patientData: asha, uuid: '' }));
    await app.persistor.flush();
    expect((await storedCart()).cartDtoList).toHaveLength(1);
  });
});
