/** The cart paths: one cart per booking number, one entry per patient, duplicate tests by package contents. */
import { type SandboxAccount } from '../accounts/fixtures';
import { initialProducts, packageContents, type SandboxProduct } from '../catalogue/fixtures';
import { type SandboxPatient } from '../patients/fixtures';
import { type SandboxCart } from './fixtures';
import { fail, ok, type BodyShape, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

const catalogue: readonly SandboxProduct[] = initialProducts();

const copy = <T>(value: T): T => structuredClone(value);

function cartOf(account: SandboxAccount): SandboxCart {
  account.cart ??= {
    cartDtoList: [],
    cityUuid: '',
    activePatientCode: null,
    nextEntry: 1,
  };
  return account.cart;
}

/** The cart reply of the list, restore and delete paths. */
function cartReply(account: SandboxAccount, message = '') {
  const cart = cartOf(account);
  const active = cart.cartDtoList.find((entry) => entry.patientDetailDto.code === cart.activePatientCode);
  const totalAmount = cart.cartDtoList.reduce(
    (sum, entry) => sum + entry.productDtoList.reduce((inner, product) => inner + product.price, 0),
    0,
  );
  return ok(
    {
      cartDtoList: copy(cart.cartDtoList),
      activePatientDetailDto: active ? copy(active.patientDetailDto) : null,
      totalAmount,
      cityUuid: cart.cityUuid,
    },
    message,
  );
}

type CartElement = {
  action?: string;
  cityUuid?: string;
  patientDetailDto?: Partial<SandboxPatient>;
  productDto?: { code?: string };
};

type AddOutcome = {
  cityChanged: boolean;
  sameProductAdded: boolean;
  message: string;
};

const accepted: AddOutcome = {
  cityChanged: false,
  sameProductAdded: false,
  message: '',
};

function applyElement(account: SandboxAccount, element: CartElement): AddOutcome | string {
  const cart = cartOf(account);
  const code = element.patientDetailDto?.code;
  if (!code) return 'Patient is required';
  const product = catalogue.find((known) => known.code === element.productDto?.code);
  if (!product) return 'No such product';
  let entry = cart.cartDtoList.find((known) => known.patientDetailDto.code === code);

  if (element.action === 'DELETE') {
    if (!entry) return accepted;
    entry.productDtoList = entry.productDtoList.filter((known) => known.code !== product.code);
    // A patient without products has no cart entry on the back end.
    if (entry.productDtoList.length === 0) cart.cartDtoList = cart.cartDtoList.filter((known) => known !== entry);
    return accepted;
  }
  if (element.action !== 'INSERT') return 'Unknown action';

  const holdsProducts = cart.cartDtoList.some((known) => known.productDtoList.length > 0);
  if (holdsProducts && element.cityUuid && cart.cityUuid && element.cityUuid !== cart.cityUuid) {
    return {
      cityChanged: true,
      sameProductAdded: false,
      message: 'Your cart holds tests booked for another city',
    };
  }
  if (entry?.productDtoList.some((known) => known.code === product.code)) {
    return {
      cityChanged: false,
      sameProductAdded: true,
      message: 'This test is already in the cart',
    };
  }
  if (!entry) {
    const patient =
      account.patients.find((known) => known.code === code) ?? (element.patientDetailDto as SandboxPatient);
    entry = {
      uuid: `cart-${cart.nextEntry++}`,
      patientDetailDto: copy(patient),
      productDtoList: [],
    };
    cart.cartDtoList.push(entry);
  }
  entry.productDtoList.push(copy(product));
  if (element.cityUuid) cart.cityUuid = element.cityUuid;
  cart.activePatientCode = code;
  return accepted;
}

type ProductRecord = { code?: string; name?: string };
type PatientProducts = {
  cartUuid?: string;
  patientCode?: string;
  productDetailDtoList?: ProductRecord[];
};

/** Tests of one patient's cart that a package in the same cart already includes. */
function duplicatesIn(record: PatientProducts) {
  const products = Array.isArray(record.productDetailDtoList) ? record.productDetailDtoList : [];
  const pairs = products.flatMap((parent) =>
    (Object.hasOwn(packageContents, parent.code ?? '') ? packageContents[parent.code ?? ''] : []).flatMap(
      (childCode) => {
        const child = products.find((product) => product.code === childCode);
        return child
          ? [
              {
                childProductName: child.name,
                parentProductName: parent.name,
                childProductCode: child.code,
                parentProductCode: parent.code,
              },
            ]
          : [];
      },
    ),
  );
  return {
    cartUuid: record.cartUuid,
    patientCode: record.patientCode,
    duplicateProduct: pairs.length > 0,
    childParentProductNameList: pairs,
  };
}

type DuplicateFinding = {
  cartUuid?: string;
  duplicateProduct?: boolean;
  childParentProductNameList?: unknown;
};

const CART_ELEMENT: BodyShape = {
  action: 'text',
  cityUuid: 'textOrNumber',
  patientDetailDto: { record: { code: 'text' } },
  productDto: { record: { code: 'text' } },
  phoneNumber: 'textOrNumber',
  bookingCreationNumber: 'textOrNumber',
};

export const cartRoutes: Record<string, Route> = {
  'enc/cart/list': {
    body: { phoneNumber: 'textOrNumber', bookingCreationNumber: 'textOrNumber' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.bookingCreationNumber);
      return isReply(account) ? account : cartReply(account);
    },
  },
  'enc/cart/add': {
    body: { cartElementDtoList: { list: { record: CART_ELEMENT } } },
    handler: (ctx) => {
      const elements: unknown = ctx.body?.cartElementDtoList;
      if (!Array.isArray(elements) || elements.length === 0) return fail('Nothing to add');
      // A cart row's remove sends no booking number: the session's account is meant.
      const account = accountFor(ctx, (elements[0] as { bookingCreationNumber?: unknown }).bookingCreationNumber);
      if (isReply(account)) return account;
      const outcomes: AddOutcome[] = [];
      for (const element of elements as CartElement[]) {
        const outcome = applyElement(account, element);
        if (typeof outcome === 'string') return fail(outcome);
        outcomes.push(outcome);
      }
      return ok(outcomes, 'Cart updated');
    },
  },
  'enc/cart/delete': {
    body: { bookingCreationNumber: 'textOrNumber', cartUuid: 'text' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.bookingCreationNumber);
      if (isReply(account)) return account;
      const cart = cartOf(account);
      const cartUuid: unknown = ctx.body?.cartUuid;
      if (cartUuid === undefined) {
        account.cart = undefined;
        return cartReply(account, 'Cart cleared');
      }
      const entry = cart.cartDtoList.find((known) => known.uuid === cartUuid);
      if (!entry) return fail('No such cart entry');
      cart.cartDtoList = cart.cartDtoList.filter((known) => known !== entry);
      if (cart.activePatientCode === entry.patientDetailDto.code) cart.activePatientCode = null;
      return cartReply(account, 'Removed from cart');
    },
  },
  'enc/cart/restore': {
    body: { bookingCreationNumber: 'textOrNumber', updatedCityUuid: 'textOrNumber', phoneNumber: 'textOrNumber' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.bookingCreationNumber);
      if (isReply(account)) return account;
      const city: unknown = ctx.body?.updatedCityUuid;
      // Every sandbox product is offered in every city, so moving the cart keeps all of it.
      if (typeof city === 'string' && city !== '') cartOf(account).cityUuid = city;
      return cartReply(account);
    },
  },
  'enc/product/checkDuplicate/all': {
    body: {
      patientProductDetailRequestDtoList: {
        list: {
          record: {
            cartUuid: 'text',
            patientCode: 'text',
            productDetailDtoList: { list: { record: { code: 'text', name: 'text' } } },
          },
        },
      },
    },
    handler: ({ body }) => {
      const records: unknown = body?.patientProductDetailRequestDtoList;
      if (!Array.isArray(records)) return fail('patientProductDetailRequestDtoList is required');
      return ok((records as PatientProducts[]).map(duplicatesIn));
    },
  },
  'enc/cart/remove/product': {
    body: {
      bookingCreationNumber: 'textOrNumber',
      patientProductDetailDtoList: {
        list: {
          record: {
            cartUuid: 'text',
            duplicateProduct: 'boolean',
            childParentProductNameList: { list: { record: { childProductCode: 'text' } } },
          },
        },
      },
    },
    handler: (ctx) => {
      const findings: unknown = ctx.body?.patientProductDetailDtoList;
      if (!Array.isArray(findings)) return fail('patientProductDetailDtoList is required');
      const account = accountFor(ctx, ctx.body?.bookingCreationNumber);
      if (isReply(account)) return account;
      const cart = cartOf(account);
      for (const finding of findings as DuplicateFinding[]) {
        const entry = cart.cartDtoList.find((known) => known.uuid === finding.cartUuid);
        const pairs = Array.isArray(finding.childParentProductNameList) ? finding.childParentProductNameList : [];
        if (!finding.duplicateProduct || !entry) continue;
        const childCodes = new Set(pairs.map((pair: { childProductCode?: string }) => pair.childProductCode));
        entry.productDtoList = entry.productDtoList.filter((product) => !childCodes.has(product.code));
      }
      return ok(null, 'Duplicate tests removed');
    },
  },
};
