import type { CityData, CityDto } from '@/network/records';
import { sameCityId } from '@/services/serviceability';

/** Shorter texts show the whole list. */
const FILTER_MIN_LENGTH = 2;

/** The cities shown for a typed text: from two characters on, those whose name holds it, in any case. */
export function filterCities(cityListing: readonly CityDto[], text: string): CityDto[] {
  if (text.length < FILTER_MIN_LENGTH) return [...cityListing];
  const typed = text.toLowerCase();
  return cityListing.filter((city) => city.name.toLowerCase().includes(typed));
}

/** A pick asks first only when the cart belongs to another city. */
export function needsCityChangeConsent(cartCityUuid: string | number | null | undefined, city: CityDto): boolean {
  if (cartCityUuid == null || cartCityUuid === '') return false;
  return !sameCityId(cartCityUuid, city.uuid);
}

/** The home-city record of a picked city. */
export function cityDataOf(city: CityDto): CityData {
  return {
    city: city.name || '',
    cityUuid: city.uuid || '',
    cityServiceable: true,
    subsidiary: city.subsidiary as string,
  };
}
