/** Cities, service areas, places and addresses. */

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
