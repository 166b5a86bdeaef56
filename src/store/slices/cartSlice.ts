import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/network/apiResponse';
import type { CartDetailsDto, CartDto, PatientDetailDto, PatientDto, ProductDto } from '@/network/records';
// Plain async request calls despite the use… names; aliased so they do not read as hooks here.
// Each from its own module: the requests' index would bring every endpoint into the first download.
import { useDeleteCart as requestDeleteCart } from '@/network/requests/useDeleteCart';
import { useGetCartDetails as requestCartDetails } from '@/network/requests/useGetCartDetails';
import { useRestoreCartDetails as requestRestoreCart } from '@/network/requests/useRestoreCartDetails';
import { sumAmounts, toAmount } from '@/utils/money';

import type { CartState } from './cartState';

export type { CartState } from './cartState';

/** What the cart fetch, restore and delete answer with; absent when the request threw. */
export type CartReply = ApiResponse<CartDetailsDto | null> | null | undefined;

export const cartInitialState: CartState = {
  cartDtoList: [],
  totalAmount: 0,
  activePatientDto: null,
  cityUuid: '',
  activePatientModalVisible: false,
  isLoading: false,
  capturedChange: false,
};

export type SetActivePatientPayload = {
  activePatient?: PatientDetailDto | null;
};
export type AddPatientPayload = { patientData: PatientDetailDto; uuid: string };
export type RemovePatientPayload = { code: string };
export type RemovePackagePayload = {
  cartIndex: number;
  productId: string;
  amount: number;
};
/** `cityUuid` as the back end gives city ids: a number or a text. */
export type RestoreCartArgs = { cityUuid: string | number; phoneNumber?: string };

/**
 * The cart a reply carries, as decoded: none for the client's own failure reply (an empty `data`)
 * or a failed decryption (a null one). `status` is deliberately not consulted.
 */
const cartOf = (reply: CartReply): CartDetailsDto | null => reply?.data ?? null;

const patientCode = (entry: CartDto | undefined): string | undefined => entry?.patientDetailDto.code;

const productsOf = (entry: CartDto): ProductDto[] => entry.productDtoList;

const priceSum = (entries: CartDto[]): number =>
  sumAmounts(entries.flatMap((entry) => productsOf(entry).map((product) => product.price)));

/** Entries of the reply replace the local entry of the same patient or join at the end. */
function mergeCart(state: CartState, cart: CartDetailsDto): void {
  for (const incoming of cart.cartDtoList) {
    const at = state.cartDtoList.findIndex((entry) => patientCode(entry) === patientCode(incoming));
    if (at >= 0) state.cartDtoList[at] = incoming;
    else state.cartDtoList.push(incoming);
  }
  state.activePatientDto = cart.activePatientDetailDto;
  state.totalAmount = cart.totalAmount ?? 0;
  state.cityUuid = cart.cityUuid ?? '';
}

/** The reply's cart becomes the whole cart; a reply without one leaves an empty cart. */
function replaceCart(state: CartState, cart: CartDetailsDto | null): void {
  state.cartDtoList = cart?.cartDtoList ?? [];
  state.activePatientDto = cart?.activePatientDetailDto ?? null;
  state.totalAmount = cart?.totalAmount ?? 0;
  state.cityUuid = cart?.cityUuid ?? '';
}

type CartThunkConfig = { state: { cartReducer: CartState } };
const createCartThunk = createAsyncThunk.withTypes<CartThunkConfig>();

/**
 * `accountNumber`, the logged-in number, stands in while no patient is active: after a login the
 * cart reply is what names the active patient, so Home's first fetch cannot know one yet.
 */
export const fetchCartDetails = createCartThunk(
  'cart/fetchDetails',
  async (accountNumber: string | void, { getState }): Promise<CartReply> => {
    const phoneNumber = getState().cartReducer.activePatientDto?.phoneNumber || accountNumber || undefined;
    // The back end answers without a number too; the warning only helps to find the caller.
    if (!phoneNumber) console.warn('Missing phoneNumber while fetching cart.');
    return requestCartDetails(phoneNumber);
  },
);

export const restoreCartDetails = createCartThunk(
  'cart/restoreCartDetails',
  async ({ cityUuid, phoneNumber }: RestoreCartArgs): Promise<CartReply> => requestRestoreCart(cityUuid, phoneNumber),
);

export const deleteCartDetails = createCartThunk(
  'cart/deleteCartDetails',
  async (cartUuid: string | undefined): Promise<CartReply> => requestDeleteCart(cartUuid),
);

const cartSlice = createSlice({
  name: 'cartSlice',
  initialState: cartInitialState,
  reducers: {
    setActivePatientDto(state, action: PayloadAction<SetActivePatientPayload | undefined>) {
      if (action.payload === undefined) return;
      state.activePatientDto = action.payload?.activePatient ?? null;
    },
    toggleActivePatientBottomSheet(state, action: PayloadAction<boolean>) {
      state.activePatientModalVisible = action.payload;
    },
    addPatient(state, action: PayloadAction<AddPatientPayload>) {
      const { patientData, uuid } = action.payload;
      if (state.cartDtoList.some((entry) => patientCode(entry) === patientData.code)) return;
      state.cartDtoList.push({
        patientDetailDto: patientData,
        productDtoList: [],
        uuid,
      });
    },
    removePatient(state, action: PayloadAction<RemovePatientPayload>) {
      state.cartDtoList = state.cartDtoList.filter((entry) => patientCode(entry) !== action.payload.code);
      state.activePatientDto = null;
      state.totalAmount = priceSum(state.cartDtoList);
    },
    removePackage(state, action: PayloadAction<RemovePackagePayload>) {
      const { cartIndex, productId, amount } = action.payload;
      const entry = state.cartDtoList[cartIndex];
      if (!entry) return;
      entry.productDtoList = entry.productDtoList.filter((product) => product.code !== productId);
      state.totalAmount = sumAmounts([state.totalAmount, -toAmount(amount)]);
    },
    updateCart(state, action: PayloadAction<CartReply>) {
      const cart = cartOf(action.payload);
      if (cart) mergeCart(state, cart);
    },
    resetCart: () => cartInitialState,
    /** An order made from the cart but not yet paid stays with it, so the next attempt updates it. */
    updateOrderIdInCart(state, action: PayloadAction<PatientDto[] | null | undefined>) {
      for (const patient of action.payload ?? []) {
        const entry = state.cartDtoList.find((cart) => patientCode(cart) === patient.code);
        if (entry) entry.orderId = patient.orderId;
      }
    },
    toggleLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCartDetails.fulfilled, (state, action) => {
        state.isLoading = false;
        const cart = cartOf(action.payload);
        if (!cart) return;
        mergeCart(state, cart);
        // An empty list from the back end is the truth: entries made on the phone go too.
        if (cart.cartDtoList.length === 0) state.cartDtoList = [];
      })
      .addCase(restoreCartDetails.fulfilled, (state, action) => {
        state.isLoading = false;
        if (action.payload == null) return;
        replaceCart(state, cartOf(action.payload));
      })
      .addCase(deleteCartDetails.fulfilled, (state, action) => {
        const cart = cartOf(action.payload);
        if (cart) replaceCart(state, cart);
        state.isLoading = false;
      });
    for (const step of [fetchCartDetails, restoreCartDetails, deleteCartDetails]) {
      builder
        .addCase(step.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(step.rejected, (state) => {
          state.isLoading = false;
        });
    }
  },
});

export const {
  setActivePatientDto,
  toggleActivePatientBottomSheet,
  addPatient,
  removePatient,
  removePackage,
  updateCart,
  resetCart,
  updateOrderIdInCart,
  toggleLoading,
} = cartSlice.actions;

export const cartReducer = cartSlice.reducer;
export default cartSlice.reducer;

// Selectors

type WithCart = { cartReducer: CartState };

export const selectCart = (state: WithCart): CartState => state.cartReducer;
export const selectCartDtoList = (state: WithCart): CartDto[] => state.cartReducer.cartDtoList;
export const selectCartTotalAmount = (state: WithCart): number => state.cartReducer.totalAmount;
export const selectActivePatientDto = (state: WithCart): PatientDetailDto | null => state.cartReducer.activePatientDto;
export const selectCartCityUuid = (state: WithCart): string | number => state.cartReducer.cityUuid;
export const selectIsCartLoading = (state: WithCart): boolean => state.cartReducer.isLoading;
export const selectCartCapturedChange = (state: WithCart): boolean => state.cartReducer.capturedChange === true;
export const selectActivePatientModalVisible = (state: WithCart): boolean =>
  state.cartReducer.activePatientModalVisible;

// Derived figures: memoised, so a component that reads one redraws only when its inputs change.

export const selectHasCart = (state: WithCart): boolean => state.cartReducer.cartDtoList.length > 0;

/** How many patients have an element in the cart. */
export const selectCartPatientCount = (state: WithCart): number => state.cartReducer.cartDtoList.length;

/** Every product in the cart, patient after patient. */
export const selectCartProducts = createSelector([selectCartDtoList], (list): ProductDto[] => list.flatMap(productsOf));

/** How many products the cart holds over all patients. */
export const selectCartItemCount = createSelector([selectCartProducts], (products): number => products.length);

/** The list prices of the cart's products added up (the test charges at checkout). */
export const selectCartPriceSum = createSelector([selectCartDtoList], priceSum);

/** The codes of the patients that have an element in the cart. */
export const selectCartPatientCodes = createSelector(
  [selectCartDtoList],
  (list): ReadonlySet<string> => new Set(list.map(patientCode).filter((code) => code !== undefined)),
);

/** The active patient's cart element; undefined without an active patient or without an element. */
export const selectActivePatientCartEntry = createSelector(
  [selectCartDtoList, selectActivePatientDto],
  (list, active): CartDto | undefined =>
    active ? list.find((entry) => patientCode(entry) === active.code) : undefined,
);

/** Whether the active patient's element holds the product; other patients' elements do not count. */
export const selectIsProductInActivePatientCart = (state: WithCart, productCode: string | undefined): boolean =>
  (selectActivePatientCartEntry(state)?.productDtoList ?? []).some((product) => product.code === productCode);
