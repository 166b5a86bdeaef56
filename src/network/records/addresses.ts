/** Cities, serviceability, saved addresses and the relayed place services. */

import { anId, list, record, text, textOr } from './schema';
import type { InferOutput } from './schema';
import type { KnownOr } from './shared';

/** One element of the city list; its id is what the home city is chosen by. */
export const CityDtoSchema = record({
  uuid: anId(),
  name: textOr(''),
  subsidiary: text(),
});
export type CityDto = InferOutput<typeof CityDtoSchema>;

export const CityListSchema = list(CityDtoSchema);

/** The chosen home city; a position outside every served city has no `cityUuid`. */
export type CityData = {
  city: string;
  cityUuid: number | string | null;
  cityServiceable: boolean;
  subsidiary: string | null;
};

/** `data` of the serviceability reply. */
export type ServiceabilityDto = {
  cityUuid?: string;
};

/** One saved address. */
export type AddressDto = {
  uuid?: string;
  addressType?: KnownOr<'HOME' | 'WORK' | 'OTHER'>;
  addressTag?: string;
  /** House or flat. */
  fullAddress?: string | null;
  floor?: string | null;
  landmark?: string | null;
  mapAddress?: string;
  area?: string;
  pincode?: string;
  city?: string;
  cityUuid?: string;
  latitude?: number;
  longitude?: number;
  phoneNumber?: string;
  houseNo?: string;
};

/** One suggestion of the relayed place search. */
export type PlacePrediction = {
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

/** `data` of the place-search reply. */
export type PlaceAutocompleteData = { predictions?: PlacePrediction[] };

/** `data` of the place-details reply. */
export type PlaceDetailsData = { result?: { geometry?: { location?: { lat: number; lng: number } } } };

/** The reverse-geocoding reply as the address form reads it. */
export type GeocodedAddress = {
  postal_code: string | null;
  formatted_address: string;
  locality: string | null;
  city: string | null;
};

// ---------------------------------------------------------------------------
// Request bodies

/** A point to test against the served areas. */
export type ServiceabilityRequest = {
  lat?: number | string | null;
  lng?: number | string | null;
};

export type LocationNotServiceableRequest = {
  cityName: string;
  phoneNumber: string | null;
  pincode?: string | null;
  lat: number | string | null | undefined;
  long: number | string | null | undefined;
};

/** The fields an address is saved with; the update lays them over its keys. */
export type AddressRequest = {
  addressType?: string | null;
  addressTag?: string | null;
  area?: string | null;
  pincode?: string | number | null;
  mapAddress?: string | null;
  city?: string | null;
  cityUuid?: string | number | null;
  fullAddress?: string | null;
  floor?: string | null;
  landmark?: string | null;
  phoneNumber?: string | null;
  uuid?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

/** Names one saved address of the logged-in number. */
export type AddressKeys = { phoneNumber?: string | null; uuid?: string | null };

/** The relayed map services take their fields in the query, not a body. */
export type PlaceSearchRequest = { searchText?: string | number | boolean | null };

export type PlaceDetailsRequest = { placeId?: string | number | boolean | null };

export type ReverseGeocodeRequest = { lat?: number | string | null; lng?: number | string | null };
