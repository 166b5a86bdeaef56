// The add-to-cart rule of the card, the search results and the product detail, against the sandbox.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialProducts } from '../../sandbox/resources/catalogue/fixtures';
import { makePatient as makeSandboxPatient } from '../../sandbox/resources/patients/fixtures';
import { ValidationDtoSchema, type PatientDetailDto, type ProductDto, type ValidationDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import eventService from '@/services/EventService';
import type { RootState } from '@/store';
import { setActivePatientDto, toggleActivePatientBottomSheet } from '@/store/slices/cartSlice';
import { homeInitialState } from '@/store/slices/homeSlice';
import { userInitialState } from '@/store/slices/userSlice';
import {
  eventually,
  makeCartState,
  makeEntry,
  readyStore,
  renderWithStore,
  SANDBOX_NUMBER as LOGGED_IN_NUMBER,
  setUpSandbox,
  type AppTestStore,
  yearsAgo,
} from '@/test';

import {
  buildCartElement,
  cardVariant,
  detailVariant,
  handleAddPackage,
  isEligible,
  searchVariant,
  type AddToCartVariant,
} from './addToCart';
import { useAddToCart } from '@/hooks/useAddToCart';

const sandbox = setUpSandbox({ loggedIn: LOGGED_IN_NUMBER });

/** Set by a test to make the cart change throw or give no reply; otherwise the real request runs. */
const mockCartChange: { outcome?: { rejectWith: unknown } | 'noReply' } = {};
jest.mock('@/network/requests', () => {
  const actual = jest.requireActual('@/network/requests');
  return {
    ...actual,
    useCreateCartMultiplePatient: (...args: unknown[]) => {
      const outcome = mockCartChange.outcome;
      if (outcome === 'noReply') return Promise.resolve(null);
      if (outcome) return Promise.reject(outcome.rejectWith);
      return actual.useCreateCartMultiplePatient(...args);
    },
  };
});
afterEach(() => {
  mockCartChange.outcome = undefined;
});

beforeAll(() => eventService.initialize());

beforeEach(() => resetAnalytics());

const [cbc, lipid, tsh, , fbc] = initialProducts() as unknown as ProductDto[];
const asha: PatientDetailDto = { ...makeSandboxPatient(), dob: yearsAgo(36, -40), age: 35 };
const ravi: PatientDetailDto = {
  ...makeSandboxPatient({ code: 'PID1002', firstName: 'Ravi', gender: 'MALE', relation: 'FATHER', primary: false }),
  dob: yearsAgo(68),
  age: 67,
};
const anyone: ValidationDto = { minAge: 0, maxAge: 120, genderList: ['MALE', 'FEMALE', 'OTHERS'] };
const city = { city: 'Bengaluru', cityUuid: 'city-blr', cityServiceable: true, subsidiary: 'TORVEK' };

const variants: [string, AddToCartVariant][] = [
  ['card', cardVariant],
  ['search', searchVariant],
  ['detail', detailVariant],
];

function storeWith(state: {
  cart?: Parameters<typeof makeCartState>[0];
  patients?: PatientDetailDto[];
  city?: object;
}) {
  return readyStore({
    cartReducer: makeCartState(state.cart),
    homeReducer: { ...homeInitialState, cityData: state.city ?? city },
    userReducer: { ...userInitialState, patientDetailDtoList: state.patients ?? [asha, ravi] },
  } as Partial<RootState>);
}

/** Runs one press outside a component; returns what the host saw. */
async function press(store: AppTestStore, variant: AddToCartVariant, product: ProductDto, validation = anyone) {
  const loader: boolean[] = [];
  const memory: string[] = [];
  await handleAddPackage({
    variant,
    product,
    validation,
    dispatch: store.dispatch,
    getState: store.getState,
    setLoading: (on) => loader.push(on),
    remember: () => memory.push('remember'),
    forget: () => memory.push('forget'),
  });
  return { loader, memory };
}

const paths = () => sandbox.sent().map(({ path }) => path);
const cartAdds = () => sandbox.sent('enc/cart/add');
const events = () =>
  getCalls()
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args);
const toast = (store: AppTestStore) => store.getState().homeReducer.message;

describe('isEligible', () => {
  const patient = (dob: string | null, gender = 'FEMALE') => ({ dob, gender });
  // Bounds as the back end sends them, decoded as every reply is.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof patient>, boolean]>([
    ['age equal to minAge', { minAge: 30, maxAge: 40, genderList: ['FEMALE'] }, patient(yearsAgo(30)), true],
    ['age equal to maxAge', { minAge: 30, maxAge: 40, genderList: ['FEMALE'] }, patient(yearsAgo(40, -1)), true],
    ['a year under minAge', { minAge: 30, maxAge: 40, genderList: ['FEMALE'] }, patient(yearsAgo(29)), false],
    ['a year over maxAge', { minAge: 30, maxAge: 40, genderList: ['FEMALE'] }, patient(yearsAgo(41)), false],
    ['no dob counts as 0 years', { minAge: 1, genderList: ['FEMALE'] }, patient(null), false],
    ['absent bounds pass', { genderList: ['FEMALE'] }, patient(yearsAgo(90)), true],
    ['a null maxAge counts as 0', { maxAge: null, genderList: ['FEMALE'] }, patient(yearsAgo(5)), false],
    ['gender compared in upper case', { genderList: ['MALE'] }, patient(yearsAgo(5), 'male'), true],
    ['gender not listed', { genderList: ['MALE'] }, patient(yearsAgo(5)), false],
    ['no gender list', { minAge: 0, maxAge: 99 }, patient(yearsAgo(5)), false],
    ['no validation record', undefined, patient(yearsAgo(5)), false],
    ['patient without gender', anyone, patient(yearsAgo(5), ''), false],
  ])('%s', (_name, validation, who, expected) => {
    expect(isEligible(cbc, validation && decodeWith(ValidationDtoSchema, validation), who)).toBe(expected);
  });

  it('lets anyone take a card without a product', () => {
    expect(isEligible(undefined, undefined, undefined)).toBe(true);
  });
});

describe('the cart element', () => {
  it('replaces the age from the birth date on INSERT and keeps the stored one, or 0, on DELETE', () => {
    const args = { cityUuid: 332, patient: asha, product: cbc, bookingCreationNumber: LOGGED_IN_NUMBER };
    expect(buildCartElement('INSERT', { ...args, age: 'dob' })).toEqual({
      action: 'INSERT',
      cityUuid: 332,
      patientDetailDto: { ...asha, age: 36 },
      productDto: cbc,
      phoneNumber: asha.phoneNumber,
      bookingCreationNumber: LOGGED_IN_NUMBER,
    });
    expect(buildCartElement('DELETE', { ...args, age: 'stored' }).patientDetailDto.age).toBe(35);
    expect(
      buildCartElement('DELETE', { ...args, patient: { ...asha, age: '' }, age: 'stored' }).patientDetailDto.age,
    ).toBe(0);
  });
});

describe.each(variants)('the %s press', (name, variant) => {
  it('adds for the active patient, sends its event and refreshes the cart', async () => {
    const store = await storeWith({ cart: { activePatientDto: asha } });
    const { loader } = await press(store, variant, fbc);

    expect(cartAdds()).toEqual([
      {
        path: 'enc/cart/add',
        body: {
          cartElementDtoList: [
            {
              action: 'INSERT',
              cityUuid: 'city-blr',
              patientDetailDto: { ...asha, age: 36 },
              productDto: fbc,
              phoneNumber: asha.phoneNumber,
              bookingCreationNumber: LOGGED_IN_NUMBER,
            },
          ],
        },
      },
    ]);
    await eventually(() => expect(store.getState().cartReducer.cartDtoList[0]?.productDtoList).toHaveLength(1));
    expect(loader).toEqual([true, false]);
    const numberKey = name === 'card' ? 'u_mb' : 'phoneNumber';
    expect(events()).toEqual([
      [
        'add_to_cart',
        {
          [numberKey]: LOGGED_IN_NUMBER,
          subsidiary: 'TORVEK',
          product_name: 'Full Body Checkup',
          amount: 1499,
          city: 'Bengaluru',
          app: 'CONSUMER',
          ...(name === 'detail' ? { source: 'product_details_screen' } : {}),
        },
      ],
    ]);
  });

  it('reads a refused add by its own rule', async () => {
    // The back end already holds the product; the phone does not know yet.
    sandbox.state.accounts[0].cart = {
      cartDtoList: [{ uuid: 'cart-1', patientDetailDto: makeSandboxPatient(), productDtoList: [initialProducts()[4]] }],
      cityUuid: 'city-blr',
      activePatientCode: 'PID1001',
      nextEntry: 2,
    };
    const store = await storeWith({ cart: { activePatientDto: asha } });
    await press(store, variant, fbc);

    const expected = {
      card: { toast: 'This test is already in the cart', event: true, refreshed: false },
      search: { toast: 'This test is already in the cart', event: false, refreshed: false },
      detail: { toast: '', event: true, refreshed: true },
    }[name]!;
    await eventually(() => expect(paths().includes('enc/cart/list')).toBe(expected.refreshed));
    expect(toast(store)).toBe(expected.toast);
    expect(events()).toHaveLength(expected.event ? 1 : 0);
  });

  it('removes the last product of the whole cart', async () => {
    sandbox.state.accounts[0].cart = {
      cartDtoList: [{ uuid: 'cart-1', patientDetailDto: makeSandboxPatient(), productDtoList: [initialProducts()[0]] }],
      cityUuid: 'city-blr',
      activePatientCode: 'PID1001',
      nextEntry: 2,
    };
    const store = await storeWith({
      cart: {
        activePatientDto: asha,
        cartDtoList: [{ ...makeEntry('PID1001', [cbc], 'cart-1'), patientDetailDto: asha }],
      },
    });
    await press(store, variant, cbc);
    await eventually(() => expect(store.getState().cartReducer.cartDtoList).toEqual([]));

    if (variant.removal === 'byCartShape') {
      expect(sandbox.sent()[0]).toEqual({
        path: 'enc/cart/delete',
        body: { bookingCreationNumber: LOGGED_IN_NUMBER },
      });
    } else {
      // The detail screen always sends one DELETE element, with the age from the birth date.
      expect(cartAdds()[0].body).toMatchObject({
        cartElementDtoList: [{ action: 'DELETE', patientDetailDto: { code: 'PID1001', age: 36 }, productDto: cbc }],
      });
    }
  });

  it("removes a patient's only product while another patient has products", async () => {
    const store = await storeWith({
      cart: {
        activePatientDto: asha,
        cartDtoList: [
          { ...makeEntry('PID1001', [cbc], 'cart-1'), patientDetailDto: asha },
          { ...makeEntry('PID1002', [lipid], 'cart-2'), patientDetailDto: ravi },
        ],
      },
    });
    const { loader } = await press(store, variant, cbc);
    await act(async () => {});

    if (variant.removal === 'byCartShape') {
      // Lowered at once: the element's deletion runs on under the cart's own flag.
      expect(loader).toEqual([true, false]);
      await eventually(() =>
        expect(sandbox.sent()[0]).toEqual({
          path: 'enc/cart/delete',
          body: { bookingCreationNumber: LOGGED_IN_NUMBER, cartUuid: 'cart-1' },
        }),
      );
    } else {
      expect(cartAdds()[0].body).toMatchObject({ cartElementDtoList: [{ action: 'DELETE', productDto: cbc }] });
    }
  });

  it('removes one of several products of the patient with a DELETE element', async () => {
    const store = await storeWith({
      cart: {
        activePatientDto: asha,
        cartDtoList: [{ ...makeEntry('PID1001', [cbc, tsh], 'cart-1'), patientDetailDto: asha }],
      },
    });
    await press(store, variant, cbc);
    const age = variant.removal === 'byCartShape' ? 35 : 36;
    expect(cartAdds()[0].body).toMatchObject({
      cartElementDtoList: [{ action: 'DELETE', cityUuid: 'city-blr', patientDetailDto: { age }, productDto: cbc }],
    });
  });

  it('refuses without a home city and forgets a waiting add', async () => {
    const store = await storeWith({ cart: { activePatientDto: asha }, city: {} });
    const { loader, memory } = await press(store, variant, cbc);
    expect(toast(store)).toBe('Please Select a city to create order');
    expect(loader).toEqual([true, false]);
    expect(memory).toEqual(['forget']);
    expect(sandbox.sent()).toEqual([]);
  });

  it.each([
    ['an empty cart clears the patient', [], null],
    ['a cart with products keeps the patient', [makeEntry('PID1001', [tsh])], 'PID1001'],
  ])('refuses a product the patient may not take: %s', async (_case, list, code) => {
    const store = await storeWith({ cart: { activePatientDto: asha, cartDtoList: list } });
    await press(store, variant, cbc, { genderList: ['MALE'] });
    expect(toast(store)).toBe('Package is not applicable');
    expect(store.getState().cartReducer.activePatientDto?.code ?? null).toBe(code);
    expect(sandbox.sent()).toEqual([]);
  });

  it.each<[string, { rejectWith: unknown } | 'noReply', string]>([
    ['a thrown failure in its own words', { rejectWith: new Error('Network Error') }, 'Network Error'],
    ['a failure without words as the fixed text', { rejectWith: new Error('') }, 'Something went wrong'],
    ['no reply as the fixed text', 'noReply', 'Something went wrong'],
  ])('shows %s, and changes no cart', async (_case, outcome, shown) => {
    mockCartChange.outcome = outcome;
    const store = await storeWith({ cart: { activePatientDto: asha } });
    const { loader } = await press(store, variant, fbc);
    expect(toast(store)).toBe(shown);
    expect(store.getState().homeReducer.isError).toBe(true);
    expect(loader).toEqual([true, false]);
    expect(store.getState().cartReducer.cartDtoList).toEqual([]);
    expect(paths()).not.toContain('enc/cart/list');
  });

  it('shows a refused change in the words of the back end', async () => {
    const store = await storeWith({ cart: { activePatientDto: asha } });
    await press(store, variant, { ...cbc, code: 'UNKNOWN' });
    expect(toast(store)).toBe('No such product');
    expect(store.getState().homeReducer.isError).toBe(true);
  });
});

/** One product tile wired to the rule, as a host would draw it. */
function Tile({ variant, product }: { variant: AddToCartVariant; product: ProductDto }) {
  const { inCart, onPress } = useAddToCart({ variant, product, validation: anyone });
  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()}>
      <Text>{`${product.name}: ${inCart ? 'Remove' : 'Add'}`}</Text>
    </Pressable>
  );
}

async function drawTiles(store: AppTestStore, variant: AddToCartVariant) {
  await renderWithStore(
    <>
      <Tile variant={variant} product={cbc} />
      <Tile variant={variant} product={lipid} />
    </>,
    { store },
  );
}

describe('a press that waits for a patient', () => {
  it.each(variants)('%s: one patient on the account', async (name, variant) => {
    const store = await storeWith({ patients: [asha] });
    await drawTiles(store, variant);
    fireEvent.press(screen.getByText('Complete Blood Count: Add'));

    if (variant.onlyPatient === 'ask') {
      await act(async () => {});
      expect(store.getState().cartReducer.activePatientModalVisible).toBe(true);
      expect(cartAdds()).toEqual([]);
    } else {
      // The patient becomes active without a question and the add runs again for them.
      await eventually(() => expect(screen.getByText('Complete Blood Count: Remove')).toBeOnTheScreen());
      expect(store.getState().cartReducer.activePatientDto?.code).toBe('PID1001');
      expect(cartAdds()).toHaveLength(1);
    }
  });

  it.each(variants)('%s: the picker returns a patient', async (_name, variant) => {
    const store = await storeWith({});
    await drawTiles(store, variant);
    fireEvent.press(screen.getByText('Complete Blood Count: Add'));
    await act(async () => {});
    expect(store.getState().cartReducer.activePatientModalVisible).toBe(true);

    // What the picker's Proceed does.
    await act(async () => {
      store.dispatch(setActivePatientDto({ activePatient: ravi }));
      store.dispatch(toggleActivePatientBottomSheet(false));
    });
    await eventually(() => expect(screen.getByText('Complete Blood Count: Remove')).toBeOnTheScreen());
    expect(cartAdds().map(({ body }) => (body as any).cartElementDtoList[0].patientDetailDto.code)).toEqual([
      'PID1002',
    ]);
  });

  it.each(variants)('%s: a dismissed picker forgets the add for good', async (_name, variant) => {
    const store = await storeWith({});
    await drawTiles(store, variant);
    fireEvent.press(screen.getByText('Complete Blood Count: Add'));
    await act(async () => {});
    await act(async () => {
      store.dispatch(toggleActivePatientBottomSheet(false));
    });

    // Later, a patient is chosen for something else: the abandoned product must not follow.
    await act(async () => {
      store.dispatch(setActivePatientDto({ activePatient: asha }));
    });
    await act(async () => {});
    expect(cartAdds()).toEqual([]);
    expect(screen.getByText('Complete Blood Count: Add')).toBeOnTheScreen();
  });

  it('re-runs only the press that opened the picker', async () => {
    const store = await storeWith({});
    await drawTiles(store, cardVariant);
    fireEvent.press(screen.getByText('Complete Blood Count: Add'));
    await act(async () => {});
    await act(async () => {
      store.dispatch(toggleActivePatientBottomSheet(false));
    });
    fireEvent.press(screen.getByText('Lipid Profile: Add'));
    await act(async () => {});
    await act(async () => {
      store.dispatch(setActivePatientDto({ activePatient: asha }));
      store.dispatch(toggleActivePatientBottomSheet(false));
    });
    await eventually(() => expect(screen.getByText('Lipid Profile: Remove')).toBeOnTheScreen());
    expect(screen.getByText('Complete Blood Count: Add')).toBeOnTheScreen();
    expect(cartAdds()).toHaveLength(1);
  });
});
