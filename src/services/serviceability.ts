import type { CityData, CityDto } from '@/network/records';
// Plain async requests despite their use… names.
import {
  useFetchServiceability as requestServiceability,
  useLocationNotServiceable as requestNotServiceableReport,
} from '@/network/requests';

import { errorMessage } from '@/lib/errorMessage';

export type CityId = string | number | null | undefined;

/** City ids compare loosely: an id held as a number equals the same id held as its decimal text. */
export function sameCityId(first: CityId, second: CityId): boolean {
  if (first == null || second == null || first === '' || second === '') return false;
  return String(first) === String(second);
}

/** The entry of the city list with this id, loosely compared. */
export function findCity(cityListing: readonly CityDto[], cityUuid: CityId): CityDto | undefined {
  return cityListing.find((city) => sameCityId(city.uuid, cityUuid));
}

/** The home city of a position that no city serves; the stored city is left as it is. */
export const notServedCityData: CityData = { city: '', cityUuid: null, cityServiceable: false, subsidiary: null };

export type Serviceability =
  | { served: false }
  | {
      served: true;
      /** The serving city's id as the back end gave it. */
      cityUuid: string | number | undefined;
      /** Its entry in the city list; none when the list does not hold it. */
      city: CityDto | undefined;
    };

/**
 * Whether a position is served, and by which city. The request travels plain; a failed
 * transport, like a false status, counts as not served.
 */
export async function checkServiceability(
  position: { lat: number; lng: number },
  cityListing: readonly CityDto[],
): Promise<Serviceability> {
  const reply = await requestServiceability({ bodyParams: { lat: position.lat, lng: position.lng } });
  if (!reply?.status) return { served: false };
  const cityUuid = reply.data.cityUuid;
  return { served: true, cityUuid, city: findCity(cityListing, cityUuid) };
}

export type NotServiceableReport = {
  cityName: string;
  phoneNumber: string;
  pincode?: string;
  lat: number;
  long: number;
};

/** Tells the back end of demand at a place it does not serve; nothing waits for it or reads it. */
export function reportNotServiceable(report: NotServiceableReport): void {
  requestNotServiceableReport({ bodyParams: report }).catch((error: unknown) => {
    console.log('Error reporting a place not served:', errorMessage(error));
  });
}
