/**
 * The add-to-cart rule shared by the product card, the search results and the product detail:
 * eligibility, the add or remove press and the cart element it sends. The three places differ at
 * a few points only; each is one field of an `AddToCartVariant`.
 */
import { appSource, currentSubsidiary } from '@/constants/appConstants';
import type {
  CartAction,
  CartDto,
  CartElementDto,
  PatientDetailDto,
  ProductDto,
  ValidationDto,
} from '@/network/records';
// A plain async request despite its use… name.
import { useCreateCartMultiplePatient as requestCartChange } from '@/network/requests';
import eventService, { eventConstants } from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';
import type { AppDispatch, RootState } from '@/store';
import {
  deleteCartDetails,
  fetchCartDetails,
  selectCartItemCount,
  selectIsProductInActivePatientCart,
  setActivePatientDto,
  toggleActivePatientBottomSheet,
} from '@/store/slices/cartSlice';
import { setToast } from '@/store/slices/homeSlice';
import { ageFromDob, isEmpty } from '@/utils/utils';
import { storedNumberOrEmpty } from '@/lib/storedKeys';

export type { CartAction, CartElementDto } from '@/network/records';

/** Where the three copies of the rule part ways. */
export type AddToCartVariant = {
  /** No active patient and exactly one on the account: make them active and re-run, or always ask. */
  onlyPatient: 'activate' | 'ask';
  /** With `activate`: whether the loader stays up until the re-run (the card) or drops at once. */
  keepLoaderForOnlyPatient: boolean;
  /**
   * How an accepted INSERT reply's refusal flags are read: the event goes out before the flag test,
   * after it (a refused add sends none), or the flags are not read and the cart is always refreshed.
   */
  insertFlags: 'eventFirst' | 'flagsFirst' | 'ignored';
  /**
   * Removing a product: by the cart's shape (whole cart, this patient's element, or one DELETE
   * element), or always one DELETE element built like the INSERT one.
   */
  removal: 'byCartShape' | 'deleteElement';
  /** Whether a DELETE reply with a refusal flag still refreshes the cart. */
  refreshAfterRefusedDelete: boolean;
  /** The event property that carries the logged-in number. */
  eventNumberKey: 'u_mb' | 'phoneNumber';
  /** Further properties of the "add_to_cart" event. */
  eventExtra: Readonly<Record<string, string>>;
};

export const cardVariant: AddToCartVariant = {
  onlyPatient: 'activate',
  keepLoaderForOnlyPatient: true,
  insertFlags: 'eventFirst',
  removal: 'byCartShape',
  refreshAfterRefusedDelete: true,
  eventNumberKey: 'u_mb',
  eventExtra: {},
};

export const searchVariant: AddToCartVariant = {
  onlyPatient: 'activate',
  keepLoaderForOnlyPatient: false,
  insertFlags: 'flagsFirst',
  removal: 'byCartShape',
  refreshAfterRefusedDelete: false,
  eventNumberKey: 'phoneNumber',
  eventExtra: {},
};

export const detailVariant: AddToCartVariant = {
  onlyPatient: 'ask',
  keepLoaderForOnlyPatient: false,
  insertFlags: 'ignored',
  removal: 'deleteElement',
  refreshAfterRefusedDelete: true,
  eventNumberKey: 'phoneNumber',
  eventExtra: { source: 'product_details_screen' },
};

/**
 * Whether the patient may take the product: age within both bounds (inclusive; an absent bound
 * passes, a null one counts as 0) and the patient's gender in the product's list. A product
 * without a validation record, or a patient without a gender, is eligible for nobody.
 */
export function isEligible(
  product: ProductDto | null | undefined,
  validation: ValidationDto | null | undefined,
  patient: Pick<PatientDetailDto, 'dob' | 'gender'> | null | undefined,
): boolean {
  if (!product) return true;
  const age = ageFromDob(patient?.dob);
  const maxAge = validation?.maxAge;
  const minAge = validation?.minAge;
  const ageFails = (maxAge !== undefined && maxAge < age) || (minAge !== undefined && minAge > age);
  const gender = patient?.gender;
  const genderFails = !gender || !validation?.genderList.includes(gender.toUpperCase());
  return !ageFails && !genderFails;
}

/** The one element a press sends. */
export function buildCartElement(
  action: CartAction,
  args: {
    cityUuid: CartElementDto['cityUuid'];
    patient: PatientDetailDto;
    product: ProductDto;
    bookingCreationNumber: string;
    /** `dob`: the age is worked out from the birth date; `stored`: the patient's own, or 0. */
    age: 'dob' | 'stored';
  },
): CartElementDto {
  const { patient } = args;
  const age = args.age === 'dob' ? ageFromDob(patient.dob) : (patient.age ?? 0);
  return {
    action,
    cityUuid: args.cityUuid,
    patientDetailDto: { ...patient, age: age === '' ? 0 : age },
    productDto: args.product,
    phoneNumber: patient.phoneNumber,
    bookingCreationNumber: args.bookingCreationNumber,
  };
}

/** The "add_to_cart" properties of a variant. */
export function addToCartEvent(
  variant: AddToCartVariant,
  product: ProductDto,
  number: string,
  city: string | undefined,
): Record<string, string | number> {
  return {
    [variant.eventNumberKey]: number,
    subsidiary: currentSubsidiary,
    product_name: product.name ?? '',
    amount: product.price ?? 0,
    city: city ?? '',
    app: appSource,
    ...variant.eventExtra,
  };
}

type CartChangeReply = Awaited<ReturnType<typeof requestCartChange>>;

/** The refusal a reply carries in its first data element, if any. */
export function refusalOf(reply: CartChangeReply): { refused: boolean; message: string } {
  const first = reply?.data[0];
  return {
    refused: Boolean(first?.cityChanged || first?.sameProductAdded),
    message: first?.message ?? '',
  };
}

/** What a press works with; the host supplies the store, its loader and the remembered add. */
export type AddToCartContext = {
  variant: AddToCartVariant;
  product: ProductDto | null | undefined;
  validation: ValidationDto | null | undefined;
  dispatch: AppDispatch;
  getState: () => RootState;
  setLoading: (on: boolean) => void;
  /** The press waits for a patient: re-run it once the picker (or the only patient) gives one. */
  remember: () => void;
  /** A press that found no city drops what was waiting. */
  forget: () => void;
  /** The in-cart value the host drew the button with; taken from the store when absent. */
  inCart?: boolean;
};

function toastError(dispatch: AppDispatch, message: string) {
  dispatch(setToast({ message, isError: true }));
}

function logTrackingFailure(error: unknown) {
  console.log('Error tracking add to cart:', error instanceof Error ? error.message : String(error));
}

/** After a DELETE the back end accepted: the refusal flags, then the cart refresh the variant asks for. */
function afterDelete(ctx: AddToCartContext, refused: boolean, message: string): void {
  const { variant, dispatch } = ctx;
  if (variant.insertFlags !== 'ignored' && refused) toastError(dispatch, message);
  if (variant.insertFlags === 'ignored' || !refused || variant.refreshAfterRefusedDelete) {
    void dispatch(fetchCartDetails());
  }
}

/** After an INSERT the back end accepted: the event and the flags in the variant's order, then the refresh. */
async function afterInsert(
  ctx: AddToCartContext,
  refused: boolean,
  message: string,
  track: () => Promise<void>,
): Promise<void> {
  const { variant, dispatch } = ctx;
  if (variant.insertFlags === 'flagsFirst' && refused) {
    toastError(dispatch, message);
    return;
  }
  await track();
  if (variant.insertFlags === 'eventFirst' && refused) toastError(dispatch, message);
  else void dispatch(fetchCartDetails());
}

/** Sends one element and handles its reply; the caller lowers the loader afterwards. */
async function sendElement(ctx: AddToCartContext, action: CartAction, patient: PatientDetailDto): Promise<void> {
  const { variant, dispatch, getState } = ctx;
  const product = ctx.product as ProductDto;
  const state = getState();
  const strings = state.remoteConfigReducer.stringsAndLabels;
  const city = state.homeReducer.cityData;
  try {
    const number = await storedNumberOrEmpty();
    const byShape = action === 'DELETE' && variant.removal === 'byCartShape';
    const element = buildCartElement(action, {
      cityUuid: city?.cityUuid,
      patient,
      product,
      bookingCreationNumber: number,
      age: byShape ? 'stored' : 'dob',
    });
    const reply = await requestCartChange({ bodyParams: [element] });
    // A request that gave no reply brings no words of its own.
    if (!reply) {
      toastError(dispatch, strings.someThingWentWrong);
      return;
    }
    if (!reply.status) {
      toastError(dispatch, reply.message ?? '');
      return;
    }
    const { refused, message } = refusalOf(reply);
    const track = async () => {
      const props = addToCartEvent(variant, product, await storedNumberOrEmpty(), city?.city);
      eventService.trackEvent(eventConstants.ADD_TO_CART, props).catch(logTrackingFailure);
    };
    if (action === 'DELETE') afterDelete(ctx, refused, message);
    else await afterInsert(ctx, refused, message, track);
  } catch (error: unknown) {
    // The failure's own words; the fixed text only for one that has none.
    toastError(dispatch, errorMessage(error) || strings.someThingWentWrong);
  }
}

/** Removes the product by the cart's shape: the whole cart, this patient's element, or one product. */
async function removeByShape(ctx: AddToCartContext, patient: PatientDetailDto): Promise<void> {
  const { dispatch, getState, setLoading } = ctx;
  const cartDtoList: CartDto[] = getState().cartReducer.cartDtoList;
  const total = selectCartItemCount(getState());
  const mine = cartDtoList.find((entry) => entry.patientDetailDto.code === patient.code);
  if (total === 1) {
    await dispatch(deleteCartDetails(undefined));
    setLoading(false);
    return;
  }
  if (mine?.productDtoList.length === 1) {
    void dispatch(deleteCartDetails(mine?.uuid));
    setLoading(false);
    return;
  }
  await sendElement(ctx, 'DELETE', patient);
  setLoading(false);
}

/**
 * The add or remove press. Resolves when the press's own steps have ended; a cart refresh it
 * started runs on by itself.
 */
export async function handleAddPackage(ctx: AddToCartContext): Promise<void> {
  const { dispatch, getState, setLoading } = ctx;
  setLoading(true);
  const state = getState();
  const strings = state.remoteConfigReducer.stringsAndLabels;
  const cart = state.cartReducer;
  const inCart = ctx.inCart ?? selectIsProductInActivePatientCart(state, ctx.product?.code);

  if (isEmpty(state.homeReducer.cityData?.cityUuid)) {
    toastError(dispatch, strings.addressErrorOnCreate);
    setLoading(false);
    ctx.forget();
    return;
  }

  const patient = cart.activePatientDto;
  if (patient) {
    await pressForPatient(ctx, patient, inCart);
    return;
  }
  askForPatient(ctx, state.userReducer.patientDetailDtoList);
}

/** The press with a patient active: the eligibility rule, then the add or the removal. */
async function pressForPatient(ctx: AddToCartContext, patient: PatientDetailDto, inCart: boolean): Promise<void> {
  const { variant, dispatch, getState, setLoading } = ctx;
  const state = getState();
  if (!isEligible(ctx.product, ctx.validation, patient)) {
    // With nothing in the cart the refused patient is not kept as the one to add for.
    if (isEmpty(state.cartReducer.cartDtoList)) dispatch(setActivePatientDto({}));
    setLoading(false);
    toastError(dispatch, state.remoteConfigReducer.stringsAndLabels.notApplicable);
    return;
  }
  if (!ctx.product) {
    setLoading(false);
    return;
  }
  if (inCart && variant.removal === 'byCartShape') {
    await removeByShape(ctx, patient);
    return;
  }
  await sendElement(ctx, inCart ? 'DELETE' : 'INSERT', patient);
  setLoading(false);
}

/** The press without an active patient: the only one becomes active, or the picker opens. */
function askForPatient(ctx: AddToCartContext, patients: PatientDetailDto[]): void {
  const { variant, dispatch, setLoading } = ctx;
  if (variant.onlyPatient === 'activate' && patients.length === 1) {
    ctx.remember();
    dispatch(setActivePatientDto({ activePatient: patients[0] }));
    if (!variant.keepLoaderForOnlyPatient) setLoading(false);
    return;
  }
  setLoading(false);
  dispatch(toggleActivePatientBottomSheet(true));
  ctx.remember();
}
