/**
 * The accounts the sandbox starts with: the households, their numbers and what each one holds.
 * Each server gets its own copy, so tests do not leak into each other.
 */
import type { SandboxCart } from '../cart/fixtures';
import { initialProducts, type SandboxProduct } from '../catalogue/fixtures';
import type { SandboxOrder } from '../checkout/fixtures';
import { initialAddresses, makeAddress, type SandboxAddress } from '../location/fixtures';
import { makePatient, type SandboxPatient } from '../patients/fixtures';

export type SandboxAccount = {
  phoneNumber: string;
  patients: SandboxPatient[];
  /** The account's cart; none until something is added. */
  cart?: SandboxCart;
  /** Saved addresses; none until one is added. */
  addresses?: SandboxAddress[];
  /** Orders booked from the cart; none until the first. */
  orders?: SandboxOrder[];
};

/** Asha and her father Ravi on one number; each browser test that changes a family has its own. */
function raoHousehold(phoneNumber: string, codes: [string, string]): SandboxAccount {
  return {
    phoneNumber,
    patients: [
      makePatient({ code: codes[0], phoneNumber }),
      makePatient({
        code: codes[1],
        firstName: 'Ravi',
        lastName: 'Rao',
        phoneNumber,
        gender: 'MALE',
        dob: '1958-09-30',
        email: null,
        relation: 'FATHER',
        primary: false,
        age: 68,
        numberOfAccessions: 0,
      }),
    ],
  };
}

/** Numbers of the households that browser tests change, so tests never see each other's edits. */
export const FAMILY_FORM_NUMBER = '9876543221';
export const FAMILY_LIST_NUMBER = '9876543232';
/** Households whose carts already hold tests for both patients: one to edit, others to check out. */
export const CART_NUMBER = '9876543243';
export const CHECKOUT_NUMBER = '9876543265';
/** A household with a cart and no saved address yet, which adds its first one from the checkout. */
export const FIRST_ADDRESS_NUMBER = '9876543276';
/** The household whose address book the browser test changes; it starts with none. */
export const ADDRESS_BOOK_NUMBER = '9876543254';
/** The household whose cart the catalogue browser test fills and empties. */
export const CATALOGUE_NUMBER = '9876543298';

/** The household whose orders the bookings browser test cancels and reschedules. */
export const BOOKINGS_HOUSEHOLD_NUMBER = '9876543300';
/** Households that browser tests take along the whole road, to an order paid online or at collection. */
export const PAY_ONLINE_NUMBER = '9876543320';
export const PAY_AT_COLLECTION_NUMBER = '9876543331';
/** A household whose online payments browser tests leave without paying. */
export const PAYMENT_EXIT_NUMBER = '9876543342';
/** A household that browser tests book at collection, then follow into the bookings. */
export const BOOKED_TESTS_NUMBER = '9876543353';
/** The household whose order a browser test places with the keyboard alone. */
export const KEYBOARD_CHECKOUT_NUMBER = '9876543364';

/** A household that browser tests fill a cart for from the home tab. */
export const HOME_CART_NUMBER = '9876543287';
/** A household whose cart and checkout the browser walk of distorted replies opens, changing nothing. */
export const DISTORTED_WALK_NUMBER = '9876543375';

export function initialAccounts(): SandboxAccount[] {
  return [
    { ...raoHousehold('9876543210', ['PID1001', 'PID1002']), addresses: initialAddresses() },
    registeredFamilyAccount(),
    raoHousehold(FAMILY_FORM_NUMBER, ['PID1101', 'PID1102']),
    raoHousehold(FAMILY_LIST_NUMBER, ['PID1201', 'PID1202']),
    cartHousehold(CART_NUMBER, ['PID1301', 'PID1302']),
    { ...cartHousehold(CHECKOUT_NUMBER, ['PID1601', 'PID1602']), addresses: checkoutAddresses() },
    cartHousehold(FIRST_ADDRESS_NUMBER, ['PID1701', 'PID1702']),
    raoHousehold(PAY_ONLINE_NUMBER, ['PID2101', 'PID2102']),
    { ...cartHousehold(PAY_AT_COLLECTION_NUMBER, ['PID2201', 'PID2202']), addresses: checkoutAddresses() },
    { ...cartHousehold(PAYMENT_EXIT_NUMBER, ['PID2301', 'PID2302']), addresses: checkoutAddresses() },
    { ...cartHousehold(BOOKED_TESTS_NUMBER, ['PID2401', 'PID2402']), addresses: checkoutAddresses() },
    { ...cartHousehold(KEYBOARD_CHECKOUT_NUMBER, ['PID2501', 'PID2502']), addresses: checkoutAddresses() },
    { ...cartHousehold(DISTORTED_WALK_NUMBER, ['PID2601', 'PID2602']), addresses: checkoutAddresses() },
    raoHousehold(ADDRESS_BOOK_NUMBER, ['PID1401', 'PID1402']),
    raoHousehold(HOME_CART_NUMBER, ['PID1801', 'PID1802']),
    raoHousehold(CATALOGUE_NUMBER, ['PID1901', 'PID1902']),
    raoHousehold(BOOKINGS_HOUSEHOLD_NUMBER, ['PID2001', 'PID2002']),
  ];
}

/** Asha with two tests and Ravi with one, priced for Bengaluru. */
function cartHousehold(phoneNumber: string, codes: [string, string]): SandboxAccount {
  const account = raoHousehold(phoneNumber, codes);
  const product = (code: string) => initialProducts().find((known) => known.code === code) as SandboxProduct;
  account.cart = {
    cartDtoList: [
      { uuid: 'cart-1', patientDetailDto: account.patients[0], productDtoList: [product('CBC'), product('LIPID')] },
      { uuid: 'cart-2', patientDetailDto: account.patients[1], productDtoList: [product('TSH')] },
    ],
    cityUuid: 'city-bengaluru',
    activePatientCode: codes[0],
    nextEntry: 3,
  };
  return account;
}

/** A number with profiles of its own, which another account can only link, not add again. */
export const REGISTERED_FAMILY_NUMBER = '9812345670';

function registeredFamilyAccount(): SandboxAccount {
  const phoneNumber = REGISTERED_FAMILY_NUMBER;
  return {
    phoneNumber,
    patients: [
      makePatient({
        code: 'PID1501',
        firstName: 'Kiran',
        lastName: 'Das',
        phoneNumber,
        gender: 'MALE',
        dob: '1985-01-20',
        email: null,
        age: 41,
        numberOfAccessions: 1,
      }),
      makePatient({
        code: 'PID1502',
        firstName: 'Lata',
        lastName: 'Das',
        phoneNumber,
        dob: null,
        email: null,
        relation: 'SPOUSE',
        primary: false,
        age: '',
        numberOfAccessions: 0,
      }),
    ],
  };
}

/** The checkout household's addresses: a home that can be booked at, and an office saved without a pincode. */
function checkoutAddresses(): SandboxAddress[] {
  return [
    makeAddress({ uuid: 'addr-1601', phoneNumber: CHECKOUT_NUMBER }),
    makeAddress({
      uuid: 'addr-1602',
      addressType: 'WORK',
      fullAddress: 'Unit 12',
      pincode: '',
      phoneNumber: CHECKOUT_NUMBER,
    }),
  ];
}
