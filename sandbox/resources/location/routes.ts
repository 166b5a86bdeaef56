/** Cities, served areas, the relayed place services and the address book. */
import { randomBytes } from 'node:crypto';

import { initialCities, places, serviceAreas, type SandboxAddress, type SandboxPlace } from './fixtures';
import { fail, ok, type BodyShape, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

/** A typed text that makes the place search fail, so tests can show its error. */
export const FAILING_PLACE_QUERY = 'error';
/** How far (in degrees) from a known place the geocoder still names the point after it. */
const NEAR_PLACE_DEGREES = 0.03;
/** India, roughly: points outside it have no address at all. */
const COUNTRY = { south: 6, north: 37, west: 68, east: 98 };

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function inBox(lat: number, lng: number, box: { south: number; north: number; west: number; east: number }) {
  return lat >= box.south && lat <= box.north && lng >= box.west && lng <= box.east;
}

function nearestPlace(lat: number, lng: number): SandboxPlace | undefined {
  let best: { place: SandboxPlace; distance: number } | undefined;
  for (const place of places) {
    const distance = Math.hypot(place.lat - lat, place.lng - lng);
    if (distance <= NEAR_PLACE_DEGREES && (!best || distance < best.distance)) best = { place, distance };
  }
  return best?.place;
}

/** The geocoder's results for a point, in the relayed service's own shape. */
export function geocodeResults(lat: number, lng: number) {
  if (!inBox(lat, lng, COUNTRY)) return [];
  const place = nearestPlace(lat, lng);
  if (place) {
    return [
      {
        formatted_address: `${place.mainText}, ${place.secondaryText.replace(/, India$/, '')} ${place.postalCode}, India`,
        address_components: [
          { long_name: place.mainText, short_name: place.mainText, types: ['route'] },
          { long_name: place.locality, short_name: place.locality, types: ['sublocality', 'political'] },
          { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
          { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
        ],
      },
    ];
  }
  // Away from the known places: a road with no name, in the served city when there is one.
  const area = serviceAreas.find((box) => inBox(lat, lng, box));
  const city = initialCities().find((entry) => String(entry.uuid) === String(area?.cityUuid))?.name;
  return [
    {
      formatted_address: `Unnamed Road, ${city ? `${city}, ` : ''}India`,
      address_components: city ? [{ long_name: city, short_name: city, types: ['locality', 'political'] }] : [],
    },
  ];
}

const ADDRESS_FIELDS = [
  'addressType',
  'addressTag',
  'fullAddress',
  'floor',
  'landmark',
  'mapAddress',
  'area',
  'pincode',
  'city',
  'cityUuid',
] as const;

/** The address fields of a request body; a field the body leaves out stays as it was. */
function addressFields(body: Record<string, unknown> | null, previous?: SandboxAddress) {
  const fields: Partial<SandboxAddress> = {};
  for (const key of ADDRESS_FIELDS) {
    const value = body?.[key];
    if (value !== undefined) fields[key] = value == null ? '' : String(value);
  }
  if (body && 'latitude' in body) fields.latitude = coordinate(body.latitude);
  if (body && 'longitude' in body) fields.longitude = coordinate(body.longitude);
  const merged = { ...previous, ...fields };
  if (!String(merged.fullAddress ?? '').trim()) return fail('House/Flat Number is required');
  if (!String(merged.mapAddress ?? '').trim() || merged.latitude == null || merged.longitude == null) {
    return fail('Please select the location on the map');
  }
  return fields;
}

const ADDRESS_BODY: BodyShape = {
  ...Object.fromEntries(ADDRESS_FIELDS.map((key) => [key, 'textOrNumber'] as const)),
  latitude: 'textOrNumber',
  longitude: 'textOrNumber',
  phoneNumber: 'textOrNumber',
  uuid: 'text',
};

export const locationRoutes: Record<string, Route> = {
  'enc/city': { handler: () => ok(initialCities()) },
  'polygon/serviceable': {
    body: { lat: 'textOrNumber', lng: 'textOrNumber' },
    handler: ({ body }) => {
      const lat = coordinate(body?.lat);
      const lng = coordinate(body?.lng);
      if (lat == null || lng == null) return fail('Invalid coordinates');
      const area = serviceAreas.find((box) => inBox(lat, lng, box));
      return area ? ok({ cityUuid: area.cityUuid }) : fail('Location not serviceable');
    },
  },
  'enc/city/not/serviceable': { handler: () => ok(null, 'Thanks, we will let you know when we are there') },
  'google/api/place/autocomplete': {
    handler: ({ query }) => {
      const text = (query.get('searchQuery') ?? '').trim().toLowerCase();
      if (text === FAILING_PLACE_QUERY) return fail('Place search is unavailable right now, please try later');
      const found = text
        ? places.filter((place) => `${place.mainText} ${place.secondaryText}`.toLowerCase().includes(text))
        : [];
      return ok({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({
          place_id: place.placeId,
          description: `${place.mainText}, ${place.secondaryText}`,
          structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
        })),
      });
    },
  },
  'google/api/place/details': {
    handler: ({ query }) => {
      const place = places.find((known) => known.placeId === query.get('placeId'));
      if (!place) return fail('No place has this id');
      return ok({
        status: 'OK',
        result: { place_id: place.placeId, geometry: { location: { lat: place.lat, lng: place.lng } } },
      });
    },
  },
  'google/api/geocode': {
    handler: ({ query }) => {
      const [lat, lng] = (query.get('latlng') ?? '').split(',').map(coordinate);
      if (lat == null || lng == null) return fail('Invalid coordinates');
      const results = geocodeResults(lat, lng);
      return ok({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
    },
  },
  'enc/patient/address/fetchAll': {
    body: { phoneNumber: 'textOrNumber' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.phoneNumber);
      if (isReply(account)) return account;
      return ok({ addressDetailDtos: structuredClone(account.addresses ?? []) });
    },
  },
  'enc/patient/address/add': {
    body: ADDRESS_BODY,
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.phoneNumber);
      if (isReply(account)) return account;
      const fields = addressFields(ctx.body);
      if ('body' in fields) return fields;
      const address = {
        addressType: 'HOME',
        addressTag: '',
        fullAddress: '',
        floor: '',
        landmark: '',
        mapAddress: '',
        area: '',
        pincode: '',
        city: '',
        cityUuid: '',
        latitude: null,
        longitude: null,
        ...fields,
        uuid: `addr-${randomBytes(6).toString('hex')}`,
        phoneNumber: account.phoneNumber,
      };
      account.addresses = [...(account.addresses ?? []), address];
      return ok(null, 'Address added successfully');
    },
  },
  'enc/patient/address/update': {
    body: ADDRESS_BODY,
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.phoneNumber);
      if (isReply(account)) return account;
      const at = (account.addresses ?? []).findIndex((address) => address.uuid === ctx.body?.uuid);
      if (at < 0) return fail('This address no longer exists');
      const addresses = account.addresses as SandboxAddress[];
      const fields = addressFields(ctx.body, addresses[at]);
      if ('body' in fields) return fields;
      addresses[at] = { ...addresses[at], ...fields };
      return ok(null, 'Address updated successfully');
    },
  },
  'enc/patient/address/delete': {
    body: { phoneNumber: 'textOrNumber', uuid: 'text' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.phoneNumber);
      if (isReply(account)) return account;
      const at = (account.addresses ?? []).findIndex((address) => address.uuid === ctx.body?.uuid);
      if (at < 0) return fail('This address no longer exists');
      account.addresses?.splice(at, 1);
      return ok(null, 'Address deleted successfully');
    },
  },
};
