/** Labs of the lab finder: the listing by city, the filter categories and each lab's detail. */

export type SandboxLab = {
  clientId: string;
  clientCode: string;
  name: string;
  address: string;
  areaName: string;
  /** The city slug the lab is listed under. */
  city: string;
  cityName: string;
  phoneNumber: string;
  /** Metres, as the back end gives it when no position is sent. */
  distance: number;
  openStatus?: string;
  workingFromTime?: string;
  workingToTime?: string;
  latitude: number;
  longitude: number;
  mapUrl?: string;
  requestACallback: boolean;
  diagnosticTypes: string[];
  radiologyTypes: string[];
};

type CityLabs = {
  slug: string;
  name: string;
  centre: { lat: number; lng: number };
  areas: string[];
  count: number;
};

/** The city option that lists nothing, and the one whose listing the back end refuses. */
export const EMPTY_LAB_CITY = 'pune';
export const FAILING_LAB_CITY = 'chennai';
export const LAB_LISTING_UNAVAILABLE = 'Lab listing is unavailable right now';
/** Lab ids without a detail record, and the number whose visit request is refused. */
export const LAB_WITHOUT_DETAIL = 'BLR-012';
export const LEAD_REFUSED_NUMBER = '9000000000';
export const LEAD_REFUSED = 'We could not take your request now, please try later';

const CITIES: CityLabs[] = [
  {
    slug: 'new-delhi',
    name: 'New Delhi',
    centre: { lat: 28.6139, lng: 77.209 },
    areas: ['Connaught Place', 'Karol Bagh', 'Saket', 'Dwarka', 'Lajpat Nagar'],
    count: 45,
  },
  {
    slug: 'bengaluru',
    name: 'Bengaluru',
    centre: { lat: 12.9716, lng: 77.5946 },
    areas: ['Indiranagar', 'Koramangala', 'Jayanagar', 'Whitefield'],
    count: 12,
  },
  {
    slug: 'mumbai',
    name: 'Mumbai',
    centre: { lat: 19.076, lng: 72.8777 },
    areas: ['Bandra West', 'Andheri East', 'Dadar'],
    count: 7,
  },
  {
    slug: 'navi-mumbai',
    name: 'Navi Mumbai',
    centre: { lat: 19.033, lng: 73.0297 },
    areas: ['Vashi', 'Nerul'],
    count: 3,
  },
  { slug: EMPTY_LAB_CITY, name: 'Pune', centre: { lat: 18.5204, lng: 73.8567 }, areas: ['Kothrud'], count: 0 },
  { slug: FAILING_LAB_CITY, name: 'Chennai', centre: { lat: 13.0827, lng: 80.2707 }, areas: ['Adyar'], count: 4 },
];

export const DIAGNOSTIC_TYPES = [
  { key: 'Pathology', value: 'PATHOLOGY' },
  { key: 'Home collection', value: 'HOME_COLLECTION' },
  { key: 'Cardiology', value: 'CARDIOLOGY' },
];
export const RADIOLOGY_TYPES = [
  { key: 'X-Ray', value: 'XRAY' },
  { key: 'MRI', value: 'MRI' },
  { key: 'CT Scan', value: 'CT' },
];

const PREFIX: Record<string, string> = {
  'new-delhi': 'DEL',
  bengaluru: 'BLR',
  mumbai: 'BOM',
  'navi-mumbai': 'NVM',
  pune: 'PNQ',
  chennai: 'MAA',
};

const HOURS: [string | undefined, string | undefined][] = [
  ['07:00', '21:30'],
  ['08:00:00', '20:00:00'],
  ['06:30', '18:00'],
  [undefined, '19:00'],
];
const STATUSES: (string | undefined)[] = ['Open', 'OPEN NOW', 'Closed', undefined, 'Opens at 9 AM'];

function makeLab(city: CityLabs, index: number): SandboxLab {
  const number = String(index + 1).padStart(3, '0');
  const area = city.areas[index % city.areas.length];
  const [from, to] = HOURS[index % HOURS.length];
  const lab: SandboxLab = {
    clientId: `${PREFIX[city.slug]}-${number}`,
    clientCode: `${PREFIX[city.slug]}C${number}`,
    name: index === 2 ? `Torvek ${area} $& Centre` : `Torvek ${area} Lab ${number}`,
    address: `${10 + index}, ${area} Main Road, ${city.name}`,
    areaName: area,
    city: city.slug,
    cityName: city.name,
    phoneNumber: index % 2 ? `0${index % 10}11 4${number} 2${number}` : `98${number}0 1${number}`.slice(0, 11),
    distance: index % 5 === 4 ? 0 : 500 + index * 750,
    openStatus: STATUSES[index % STATUSES.length],
    workingFromTime: from,
    workingToTime: to,
    latitude: city.centre.lat + ((index % 7) - 3) * 0.01,
    longitude: city.centre.lng + ((index % 5) - 2) * 0.01,
    requestACallback: index % 3 === 0,
    diagnosticTypes: DIAGNOSTIC_TYPES.filter((_, at) => (index + at) % 2 === 0).map((type) => type.value),
    radiologyTypes: RADIOLOGY_TYPES.filter((_, at) => (index + at) % 3 === 0).map((type) => type.value),
  };
  if (index % 4 === 1) lab.mapUrl = `https://maps.example.com/?q=${lab.latitude},${lab.longitude}`;
  return lab;
}

export function initialLabs(): SandboxLab[] {
  return CITIES.flatMap((city) => Array.from({ length: city.count }, (_, index) => makeLab(city, index)));
}

/** The filter categories of a city, in the back end's own order (not by `sequence`). */
export function filterCategories(citySlug: string) {
  const city = CITIES.find((known) => known.slug === citySlug);
  return [
    {
      keyValue: 'diagnosticTypeList',
      heading: 'DIAGNOSTIC TYPE',
      sequence: 3,
      options: DIAGNOSTIC_TYPES,
    },
    {
      keyValue: 'cityNameList',
      heading: 'CITY',
      sequence: 1,
      options: CITIES.map(({ name, slug }) => ({ key: name, value: slug })),
    },
    {
      keyValue: 'areaNameList',
      heading: 'AREA',
      sequence: 2,
      options: (city?.areas ?? []).map((area) => ({ key: area, value: area })),
    },
    // A category the back end sends without a heading.
    { keyValue: 'radiologyTypeList', sequence: 4, options: RADIOLOGY_TYPES },
  ];
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The detail record of a lab, as the back end shapes it (capitalised section names). */
export function labDetail(lab: SandboxLab, index: number) {
  const pictures = index % 3 === 0 ? 3 : index % 3 === 1 ? 1 : 0;
  return {
    Overview: {
      name: lab.name,
      imageUrlList: Array.from({ length: pictures }, (_, at) => `/images/lab-${lab.clientId}-${at + 1}.png`),
      openStatus: lab.openStatus,
      workingFromTime: lab.workingFromTime,
      workingToTime: lab.workingToTime,
      phoneNumberList: index % 2 ? [lab.phoneNumber, '1800 200 3000'] : [],
      phoneNumber: lab.phoneNumber,
      email: index % 2 ? [`${lab.clientId.toLowerCase()}@labs.example.com`, 'care@labs.example.com'] : [],
      address: lab.address,
      latitude: lab.latitude,
      longitude: lab.longitude,
      city: lab.cityName,
      clientCode: lab.clientCode,
      requestACallback: lab.requestACallback,
    },
    Address: {
      address: `${lab.address} (near ${lab.areaName} Metro)`,
      distanceDescription: lab.distance ? `${(lab.distance / 1000).toFixed(1)} km` : '',
      mapUrl: lab.mapUrl ?? '',
    },
    Services:
      index % 2
        ? {}
        : {
            Pathology: ['Complete Blood Count', 'Lipid Profile', 'HbA1c'],
            Radiology: ['X-Ray', 'Ultrasound'],
            'Home collection': ['Sample pick-up at home'],
          },
    Amenities: index % 2 ? [] : ['Parking', 'Wheelchair access', 'Drinking water'],
    // Sunday has a spelling the app must not match; the other days keep their own hours.
    workingHourDtoList: DAYS.map((day, at) =>
      at === 0
        ? { day: day.toLowerCase(), openTime: '10:00', closeTime: '14:00' }
        : { day, openTime: '08:00', closeTime: `${17 + (at % 3)}:00` },
    ),
  };
}
