/** Cities, serviceability, saved addresses and the relayed place services. */

import type { KnownOr } from './shared';

/** One element of the city list. */
export type CityDto = {
  uuid: string;
  name: string;
  subsidiary?: string;
};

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
