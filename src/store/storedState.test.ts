/** What the app does with stored records and reply data that do not have the shape it declares. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseUserData } from '@/hooks/useUserData';

import {
  addPatient,
  cartInitialState,
  cartReducer,
  deleteCartDetails,
  fetchCartDetails,
  removePackage,
  removePatient,
  restoreCartDetails,
  setActivePatientDto,
  updateCart,
} from './slices/cartSlice';
import { setPatientList, updatePatientList } from './slices/userSlice';
import { makeStore } from './store';
import { cartReply, makeEntry, makePatient, makeProduct, whenRehydrated } from '@/test/factories';

const asha = makePatient('PID1');
const ravi = makePatient('PID2');
const validEntry = makeEntry('PID1', [makeProduct('CBC', 300)]);

/** Writes a "root" record the way the persistence layer does: each slice as its own JSON text. */
async function storeRoot(cartText: string): Promise<void> {
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({ cartReducer: cartText, logoutReducer: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
  );
}

const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

async function started() {
  const app = makeStore();
  await whenRehydrated(app.persistor);
  return app;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('a stored cart that broke the app starts it with what is usable', () => {
  // A refused record is reported on the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  const entryText = JSON.stringify(validEntry);
  it.each<[string, string, Partial<typeof cartInitialState>]>([
    ['a null cart entry', '{"cartDtoList":[null],"totalAmount":300}', { totalAmount: 300 }],
    [
      'null, text and patient-less entries beside a good one',
      `{"cartDtoList":[null,"x",7,[],{"patientDetailDto":null},${entryText}]}`,
      { cartDtoList: [validEntry] },
    ],
    ['a cart list that is text', '{"cartDtoList":"PID1"}', {}],
    ['a cart list that is a record', '{"cartDtoList":{"0":{"uuid":"a"}}}', {}],
    [
      'fields of the wrong type',
      '{"totalAmount":"950 rupees","cityUuid":[5],"activePatientDto":[],"isLoading":"yes","activePatientModalVisible":1}',
      {},
    ],
    // City ids come as numbers or texts.
    ['a city id stored as a number', '{"cityUuid":5}', { cityUuid: 5 }],
    // Numbers follow the rule of every reply: a decimal text is a number.
    ['a total stored as a decimal text', '{"totalAmount":" 950 "}', { totalAmount: 950 }],
    [
      'a product list with null products',
      `{"cartDtoList":[{"patientDetailDto":{"code":"P"},"productDtoList":[null]}]}`,
      {
        cartDtoList: [{ patientDetailDto: { code: 'P' } as never, productDtoList: [] }],
      },
    ],
    ['a "__proto__" key', '{"__proto__":{"isLoading":true},"constructor":{"x":1},"cartDtoList":[]}', {}],
    ['a value nested 5,000 levels deep', `{"cartDtoList":[${entryText}],"deep":${nested(5000)}}`, {}],
    ['an entry nested 5,000 levels deep', `{"cartDtoList":[{"patientDetailDto":${nested(5000)}}]}`, {}],
    ['a captured-change flag that is text', '{"capturedChange":"yes"}', {}],
    ['a captured-change flag that is set', '{"capturedChange":true}', { capturedChange: true }],
    ['a cart that is not a record', '[1,2,3]', {}],
    ['a cart that is null', 'null', {}],
  ])('%s', async (_name, cartText, expected) => {
    await storeRoot(cartText);
    const { store } = await started();
    const cart = store.getState().cartReducer;
    expect(cart).toEqual({ ...cartInitialState, ...expected });
    expect(Object.getPrototypeOf(cart)).toBe(Object.prototype);
    expect(Object.keys(cart)).not.toContain('__proto__');

    // Every cart action still works on what came back.
    store.dispatch(addPatient({ patientData: ravi, uuid: '' }));
    store.dispatch(setActivePatientDto({ activePatient: ravi }));
    store.dispatch(removePackage({ cartIndex: 0, productId: 'CBC', amount: 300 }));
    store.dispatch(updateCart(cartReply({ cartDtoList: [makeEntry('PID3', [])] })));
    store.dispatch(removePatient({ code: 'PID2' }));
    expect(store.getState().cartReducer.cartDtoList.map((entry) => entry.patientDetailDto?.code)).toEqual([
      ...(expected.cartDtoList ?? []).map((entry) => entry.patientDetailDto?.code),
      'PID3',
    ]);
  });

  it.each([
    ['a root record that is not JSON', '{"cartReducer":'],
    ['a cart slice that is not JSON', JSON.stringify({ cartReducer: '{"cartDtoList":[', logoutReducer: '{}' })],
  ])('%s starts the app as if nothing were stored', async (_name, root) => {
    await AsyncStorage.setItem('root', root);
    const { store } = await started();
    expect(store.getState().cartReducer).toEqual(cartInitialState);
  });
});

describe('a cart step that changed the slice before the stored record arrived keeps its result', () => {
  async function withStoredRecordHeld(run: (store: ReturnType<typeof makeStore>['store']) => void) {
    await storeRoot(JSON.stringify({ ...cartInitialState, cartDtoList: [validEntry], totalAmount: 300 }));
    const record = await AsyncStorage.getItem('root');
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await gate;
      return record;
    });
    const app = makeStore();
    run(app.store);
    release();
    await whenRehydrated(app.persistor);
    return app.store.getState().cartReducer;
  }

  it('a fetch that found the cart empty is not overwritten by the stale stored cart', async () => {
    const cart = await withStoredRecordHeld((store) => {
      store.dispatch(fetchCartDetails.fulfilled(cartReply({ cartDtoList: [], totalAmount: 0 }), 'home'));
    });
    expect(cart).toEqual(cartInitialState);
  });

  it('so is a cart that was filled and emptied again', async () => {
    const cart = await withStoredRecordHeld((store) => {
      store.dispatch(addPatient({ patientData: asha, uuid: '' }));
      store.dispatch(removePatient({ code: 'PID1' }));
    });
    expect(cart).toEqual(cartInitialState);
  });

  it('and a logout before the read-back leaves the empty cart', async () => {
    const cart = await withStoredRecordHeld((store) => store.dispatch({ type: 'logout/clearReducer' }));
    expect(cart).toEqual(cartInitialState);
  });

  it('while a step that only raised the loader lets the stored cart come back', async () => {
    const cart = await withStoredRecordHeld((store) => store.dispatch(fetchCartDetails.pending('home')));
    expect(cart).toEqual({ ...cartInitialState, cartDtoList: [validEntry], totalAmount: 300, isLoading: true });
  });
});

describe('cart replies with malformed parts', () => {
  const malformed = {
    cartDtoList: [null, 'x', { patientDetailDto: null }, { ...validEntry, productDtoList: [null] }],
    activePatientDetailDto: 'PID1',
    totalAmount: 'three hundred',
    cityUuid: { id: 9 },
  };

  it.each([
    ['the merge of updateCart', updateCart(cartReply(malformed as never))],
    ['the fetch', fetchCartDetails.fulfilled(cartReply(malformed as never), 'r')],
    ['the restore', restoreCartDetails.fulfilled(cartReply(malformed as never), 'r', { cityUuid: 'c' })],
    ['the delete', deleteCartDetails.fulfilled(cartReply(malformed as never), 'r', undefined)],
  ])('%s keeps only the usable entries and fields of their own type', async (_name, action) => {
    const { store } = await started();
    store.dispatch(action);
    expect(store.getState().cartReducer).toEqual({
      ...cartInitialState,
      cartDtoList: [{ ...validEntry, productDtoList: [] }],
    });
  });

  it('a reply nested too deep carries no cart', () => {
    // Straight to the slice: the development build's serializability check walks the action first.
    const before = cartReducer(undefined, updateCart(cartReply({ cartDtoList: [validEntry] })));
    const deep = JSON.parse(`{"cartDtoList":[],"extra":${nested(5000)}}`);
    expect(cartReducer(before, deleteCartDetails.fulfilled(cartReply(deep), 'r', undefined)).cartDtoList).toEqual([
      validEntry,
    ]);
  });
});

describe('stored and received patient lists', () => {
  it.each<[string, string | null, unknown]>([
    ['a list with a null patient', '[null]', []],
    ['null and text beside a patient', `[null,"x",${JSON.stringify(asha)}]`, [asha]],
    ['a patient with a "__proto__" key', '[{"code":"P9","__proto__":{"primary":true}}]', [{ code: 'P9' }]],
    ['a list nested too deep', nested(5000), ''],
    ['a record', '{"code":"P1"}', ''],
    ['nothing', null, ''],
  ])('the stored "userData" holding %s', (_name, stored, expected) => {
    expect(parseUserData(stored)).toEqual(expected === '' ? '' : expected);
  });

  it('a stored list of [null] put into the store lets the next patient edit through', async () => {
    const { store } = await started();
    store.dispatch(setPatientList(parseUserData('[null]') || []));
    store.dispatch(setPatientList([null, asha] as never));
    store.dispatch(updatePatientList({ ...asha, email: 'asha@example.com' }));
    expect(store.getState().userReducer.patientDetailDtoList).toEqual([{ ...asha, email: 'asha@example.com' }]);
  });
});
