/** Cities, serviceability, saved addresses and the relayed place services. */

import {
  aDegree,
  aList,
  aText,
  everyOf,
  aKey,
  key,
  LATITUDE,
  list,
  LONGITUDE,
  maybe,
  orEmpty,
  record,
  shapedAs,
  text,
  textOr,
  wholeList,
} from './schema';
import type { InferOutput } from './schema';
import { AddressDtoSchema } from './storedPieces';

export { AddressDtoSchema, StoredCitySchema, type AddressDto, type StoredCity } from './storedPieces';

/** One element of the city list; its id is what the home city is chosen by. */
export const CityDtoSchema = record({
  uuid: aKey(),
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

/** `data` of the serviceability reply: the served city of the position. */
export const ServiceabilityDtoSchema = orEmpty(record({ cityUuid: key() }));
export type ServiceabilityDto = InferOutput<typeof ServiceabilityDtoSchema>;

/** `data` of the address-list reply. */
export const AddressListDtoSchema = orEmpty(record({ addressDetailDtos: list(AddressDtoSchema) }));

/** One suggestion of the relayed place search; one without a place id is shown, and refused when tapped. */
export const PlacePredictionSchema = record({
  place_id: text(),
  structured_formatting: maybe(record({ main_text: text(), secondary_text: text() })),
});
export type PlacePrediction = InferOutput<typeof PlacePredictionSchema>;

/** `data` of the place-search reply. */
export const PlaceAutocompleteDataSchema = orEmpty(record({ predictions: list(PlacePredictionSchema) }));
export type PlaceAutocompleteData = InferOutput<typeof PlaceAutocompleteDataSchema>;

/** `data` of the place-details reply; a position without both coordinates is none. */
export const PlaceDetailsDataSchema = orEmpty(
  record({
    result: maybe(
      record({
        geometry: maybe(record({ location: maybe(record({ lat: aDegree(LATITUDE), lng: aDegree(LONGITUDE) })) })),
      }),
    ),
  }),
);
export type PlaceDetailsData = InferOutput<typeof PlaceDetailsDataSchema>;

/** The reverse-geocoding reply as the address form reads it. */
export type GeocodedAddress = {
  postal_code: string | null;
  formatted_address: string;
  locality: string | null;
  city: string | null;
};

// The relayed geocoder's results are read whole or not at all: a result or a component that
// cannot be read (a component without its types) leaves nothing sure about the place.
const AddressComponentSchema = record({ long_name: text(), types: aList(aText()) });
type AddressComponent = InferOutput<typeof AddressComponentSchema>;

const GeocodeResultSchema = record({ formatted_address: text(), address_components: everyOf(AddressComponentSchema) });
type GeocodeResult = InferOutput<typeof GeocodeResultSchema>;

function geocodedFrom(results: readonly GeocodeResult[]): GeocodedAddress {
  const components: AddressComponent[] = results.flatMap((result) => result.address_components);
  // The first component of a type names it; an empty name there names nothing.
  const nameOf = (...types: string[]): string | null =>
    components.find((component) => types.some((type) => component.types.includes(type)))?.long_name || null;
  return {
    postal_code: nameOf('postal_code'),
    formatted_address: results[0]?.formatted_address ?? '',
    // Only the exact type: "sublocality_level_1" and the like name smaller areas.
    locality: nameOf('sublocality'),
    city: nameOf('locality', 'administrative_area_level_2'),
  };
}

/**
 * `data` of the reverse-geocoding reply, reshaped into the address it names: the first postal
 * code, sublocality and city over the components of all results. Data without results names no
 * place; results that cannot be read whole are none (null).
 */
export const GeocodedAddressSchema = shapedAs(
  orEmpty(record({ results: wholeList(GeocodeResultSchema) })),
  ({ results }): GeocodedAddress | null => results && geocodedFrom(results),
);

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
