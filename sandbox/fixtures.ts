/** Records the sandbox starts with. Each server gets its own copy, so tests do not leak into each other. */

export type SandboxPatient = {
  code: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  gender: string;
  dob: string | null;
  email: string | null;
  relation: string;
  primary: boolean;
  age: number | string;
  cityUuid: string;
  numberOfAccessions: number;
  title: null;
};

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

/** One booked order: a group of one order per patient, paid online or at collection. */
export type SandboxOrder = {
  orderIds: string[];
  patients: { code: string; firstName: string; lastName: string; orderId: string }[];
  addressDto: unknown;
  visitDetailDto: Record<string, unknown>;
  paymentDetailDto: Record<string, unknown>;
  /** Access keys handed out for its online payment. */
  paymentKeys: string[];
};

export function makePatient(overrides: Partial<SandboxPatient> = {}): SandboxPatient {
  return {
    code: 'PID1001',
    firstName: 'Asha',
    lastName: 'Rao',
    phoneNumber: '9876543210',
    gender: 'FEMALE',
    dob: '1990-04-12',
    email: 'asha@example.com',
    relation: 'SELF',
    primary: true,
    age: 36,
    cityUuid: 'city-bengaluru',
    numberOfAccessions: 2,
    title: null,
    ...overrides,
  };
}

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
/** The household whose order a browser test places with the keyboard alone. */
export const KEYBOARD_CHECKOUT_NUMBER = '9876543342';
/** A household whose online payments browser tests leave without paying. */
export const PAYMENT_EXIT_NUMBER = '9876543342';

/** A household that browser tests fill a cart for from the home tab. */
export const HOME_CART_NUMBER = '9876543287';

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
    { ...cartHousehold(KEYBOARD_CHECKOUT_NUMBER, ['PID2301', 'PID2302']), addresses: checkoutAddresses() },
    { ...cartHousehold(PAYMENT_EXIT_NUMBER, ['PID2301', 'PID2302']), addresses: checkoutAddresses() },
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

/** A test or package as the catalogue and the cart replies carry it. */
export type SandboxProduct = {
  id: number;
  code: string;
  name: string;
  price: number;
  marketPrice: number;
  toShowMarketPrice: boolean;
  discountPercentage: number;
  numberOfTests: number;
  numberOfParameters: number;
  description: string;
  productType: 'TEST' | 'PACKAGE';
  productTypeName: string;
  typeName: string;
  reportTat: string;
};

/** One patient's part of a cart. */
export type SandboxCartEntry = {
  uuid: string;
  patientDetailDto: SandboxPatient;
  productDtoList: SandboxProduct[];
  orderId?: string;
};

export type SandboxCart = {
  cartDtoList: SandboxCartEntry[];
  cityUuid: string;
  /** The patient the last change was made for; the cart replies name them as the active patient. */
  activePatientCode: string | null;
  /** Source of the entries' uuids. */
  nextEntry: number;
};

function makeProduct(
  overrides: Partial<SandboxProduct> & Pick<SandboxProduct, 'id' | 'code' | 'name' | 'price'>,
): SandboxProduct {
  return {
    marketPrice: overrides.price,
    toShowMarketPrice: false,
    discountPercentage: 0,
    numberOfTests: 1,
    numberOfParameters: 1,
    description: '',
    productType: 'TEST',
    productTypeName: 'Test',
    typeName: 'Test',
    reportTat: '24 hours',
    ...overrides,
  };
}

export function initialProducts(): SandboxProduct[] {
  return [
    makeProduct({
      id: 101,
      code: 'CBC',
      name: 'Complete Blood Count',
      price: 300,
      numberOfParameters: 22,
    }),
    makeProduct({
      id: 102,
      code: 'LIPID',
      name: 'Lipid Profile',
      price: 499,
      numberOfParameters: 8,
    }),
    makeProduct({
      id: 103,
      code: 'TSH',
      name: 'Thyroid Stimulating Hormone',
      price: 350,
    }),
    makeProduct({ id: 104, code: 'HBA1C', name: 'HbA1c', price: 450 }),
    makeProduct({
      id: 201,
      code: 'FBC',
      name: 'Full Body Checkup',
      price: 1499,
      marketPrice: 2499,
      toShowMarketPrice: true,
      discountPercentage: 40,
      numberOfTests: 3,
      numberOfParameters: 31,
      productType: 'PACKAGE',
      productTypeName: 'Package',
      typeName: 'Package',
    }),
  ];
}

/** The tests each package includes, by package code; a test booked beside its package is a duplicate. */
export const packageContents: Readonly<Record<string, readonly string[]>> = {
  FBC: ['CBC', 'LIPID', 'TSH'],
};

/** The turns a login can take in the sandbox; numbers not listed in `loginTurns` log in plainly. */
export type LoginTurn =
  /** The validation lists a session on another device; "Use here" (force login) then logs in. */
  | 'otherDeviceSession'
  /** The reply binds the session to another device. */
  | 'otherDeviceBinding'
  /** The reply binds the session to another mobile number. */
  | 'otherNumberBinding';

/** Numbers whose logins take a particular turn, so browser tests can reach each case by typing it. */
export const loginTurns: Readonly<Record<string, LoginTurn>> = {
  '9876500011': 'otherDeviceSession',
  '9876500022': 'otherDeviceBinding',
  '9876500033': 'otherNumberBinding',
};

/** The other sessions the sandbox reports for an `otherDeviceSession` number. */
export function otherDeviceSessions(): { name: string; lastActiveAt: string }[] {
  return [{ name: 'Pixel 7', lastActiveAt: '12 Mar 2025, 10:15 AM' }];
}

/** The profiles of an `otherDeviceSession` number, so its login ends on the dashboard. */
export function otherDeviceSessionPatients(phoneNumber: string): SandboxPatient[] {
  return [makePatient({ code: 'PID3001', firstName: 'Meera', lastName: 'Iyer', phoneNumber, dob: '1988-11-02' })];
}

// ---------------------------------------------------------------------------
// Cities, service areas, places and addresses

export type SandboxCity = { uuid: string; name: string; subsidiary: string };

/** The served cities. Mumbai's id is numeric text: the serviceability reply names it as a number. */
export function initialCities(): SandboxCity[] {
  return [
    { uuid: 'city-bengaluru', name: 'Bengaluru', subsidiary: 'TORVEK' },
    { uuid: '332', name: 'Mumbai', subsidiary: 'TORVEK' },
    { uuid: 'city-navi-mumbai', name: 'Navi Mumbai', subsidiary: 'TORVEK' },
    { uuid: 'city-new-delhi', name: 'New Delhi', subsidiary: 'TORVEK' },
    { uuid: 'city-pune', name: 'Pune', subsidiary: 'TORVEK' },
    { uuid: 'city-hyderabad', name: 'Hyderabad', subsidiary: 'TORVEK' },
    { uuid: 'city-chennai', name: 'Chennai', subsidiary: 'TORVEK' },
    { uuid: 'city-kolkata', name: 'Kolkata', subsidiary: 'NESK' },
  ];
}

/** A served area, as a box of latitudes and longitudes, and the id the serviceability reply gives. */
export type ServiceArea = { cityUuid: string | number; south: number; north: number; west: number; east: number };

export const serviceAreas: readonly ServiceArea[] = [
  { cityUuid: 'city-bengaluru', south: 12.8, north: 13.15, west: 77.45, east: 77.8 },
  { cityUuid: 332, south: 18.88, north: 19.3, west: 72.77, east: 72.99 },
  { cityUuid: 'city-new-delhi', south: 28.45, north: 28.75, west: 77.0, east: 77.35 },
  { cityUuid: 'city-pune', south: 18.42, north: 18.65, west: 73.75, east: 74.0 },
];

/** A place the autocomplete can suggest; the geocoder names points near it after it. */
export type SandboxPlace = {
  placeId: string;
  mainText: string;
  secondaryText: string;
  lat: number;
  lng: number;
  locality: string;
  city: string;
  postalCode: string;
};

export const places: readonly SandboxPlace[] = [
  {
    placeId: 'place-indiranagar',
    mainText: 'Indiranagar 100 Feet Road',
    secondaryText: 'Indiranagar, Bengaluru, Karnataka, India',
    lat: 12.9719,
    lng: 77.6412,
    locality: 'Indiranagar',
    city: 'Bengaluru',
    postalCode: '560038',
  },
  {
    placeId: 'place-koramangala',
    mainText: 'Koramangala 5th Block',
    secondaryText: 'Koramangala, Bengaluru, Karnataka, India',
    lat: 12.9352,
    lng: 77.6245,
    locality: 'Koramangala',
    city: 'Bengaluru',
    postalCode: '560095',
  },
  {
    placeId: 'place-mg-road',
    mainText: 'MG Road Metro Station',
    secondaryText: 'Shanthala Nagar, Bengaluru, Karnataka, India',
    lat: 12.9756,
    lng: 77.6066,
    locality: 'Shanthala Nagar',
    city: 'Bengaluru',
    postalCode: '560001',
  },
  {
    placeId: 'place-bandra',
    mainText: 'Bandra Bandstand',
    secondaryText: 'Bandra West, Mumbai, Maharashtra, India',
    lat: 19.0453,
    lng: 72.8199,
    locality: 'Bandra West',
    city: 'Mumbai',
    postalCode: '400050',
  },
  {
    placeId: 'place-mysuru-palace',
    mainText: 'Mysuru Palace',
    secondaryText: 'Agrahara, Mysuru, Karnataka, India',
    lat: 12.3052,
    lng: 76.6552,
    locality: 'Agrahara',
    city: 'Mysuru',
    postalCode: '570001',
  },
  {
    placeId: 'place-cafe-and-bakery',
    mainText: 'Café & Bakery #1/2',
    secondaryText: 'Church Street, Bengaluru, Karnataka, India',
    lat: 12.9752,
    lng: 77.6033,
    locality: 'Church Street',
    city: 'Bengaluru',
    postalCode: '560001',
  },
];

export type SandboxAddress = {
  uuid: string;
  addressType: string;
  addressTag: string;
  fullAddress: string;
  floor: string;
  landmark: string;
  mapAddress: string;
  area: string;
  pincode: string;
  city: string;
  cityUuid: string;
  latitude: number | null;
  longitude: number | null;
  phoneNumber: string;
};

export function makeAddress(overrides: Partial<SandboxAddress> & Pick<SandboxAddress, 'uuid'>): SandboxAddress {
  return {
    addressType: 'HOME',
    addressTag: '',
    fullAddress: '221',
    floor: '2',
    landmark: '',
    mapAddress: '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
    area: 'Indiranagar',
    pincode: '560038',
    city: 'Bengaluru',
    cityUuid: 'city-bengaluru',
    latitude: 12.9719,
    longitude: 77.6412,
    phoneNumber: '9876543210',
    ...overrides,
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

/** Asha's address book: a home with a position and a tagged place saved without one. */
export function initialAddresses(): SandboxAddress[] {
  return [
    makeAddress({ uuid: 'addr-1001' }),
    makeAddress({
      uuid: 'addr-1002',
      addressType: 'OTHER',
      addressTag: "Mum's place",
      fullAddress: 'Flat 4C, Lake View',
      floor: '4',
      landmark: 'Near the lake',
      mapAddress: '5th Block, Koramangala, Bengaluru, Karnataka 560095, India',
      area: 'Koramangala',
      pincode: '560095',
      latitude: null,
      longitude: null,
    }),
  ];
}
