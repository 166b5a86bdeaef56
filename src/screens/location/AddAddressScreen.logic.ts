import type { MapRegion } from '@/platform/map';
import type { AddressDto, GeocodedAddress } from '@/network/records';
import { isEmpty } from '@/utils/utils';

import type { AddressDetails, MapDetails } from './AddAddress.logic';

/** How much of the map the first view and every re-centring span, in degrees. */
export const REGION_DELTA = 0.003;
/** After a reported movement, further reports are dropped for this long. */
export const QUIET_MS = 400;

/** The region a position opens; a coordinate that is absent stays absent. */
export function regionOf(position: { lat?: number; long?: number } | undefined): Partial<MapRegion> {
  return {
    latitude: position?.lat,
    longitude: position?.long,
    latitudeDelta: REGION_DELTA,
    longitudeDelta: REGION_DELTA,
  };
}

/** A region the map can be given: both coordinates are numbers. */
export function isShowable(region: Partial<MapRegion>): region is MapRegion {
  return typeof region.latitude === 'number' && typeof region.longitude === 'number';
}

/** The screen changes a saved address when it was given one, and adds a new one otherwise. */
export const isUpdateMode = (addressDto: AddressDto | undefined) => !isEmpty(addressDto);

/** The saved values the form starts from in update mode. */
export function addressDetailsOf(addressDto: AddressDto | undefined): AddressDetails {
  return {
    flatNumber: addressDto?.fullAddress,
    floor: addressDto?.floor,
    landmark: addressDto?.landmark,
    addressType: addressDto?.addressType,
    addressTag: addressDto?.addressTag,
    uuid: addressDto?.uuid,
  };
}

/** What a lookup tells of the point it looked up; the city id waits for the confirm. */
export function mapDetailsOf(geocoded: GeocodedAddress, lat: number, long: number): MapDetails {
  return {
    city: geocoded.city,
    cityUuid: undefined,
    pincode: geocoded.postal_code,
    lat,
    long,
    formatted_address: geocoded.formatted_address,
    locality: geocoded.locality,
  };
}

/** Confirm needs the looked-up coordinates and an address for them. */
export function canConfirm(mapDetails: MapDetails): boolean {
  return !!mapDetails.lat && !!mapDetails.long && !isEmpty(mapDetails.formatted_address);
}

/**
 * The quiet flag: a reported movement is taken at once only while the flag is clear; every report
 * sets it and starts its own timer, and the earliest pending timer clears it. The latest report
 * dropped meanwhile is taken then, so the place where the pin came to rest is always the one taken.
 */
export function makeQuietFlag<T>(
  take: (reported: T) => void,
  schedule: (clear: () => void, ms: number) => void = setTimeout,
) {
  let quiet = false;
  let dropped: { reported: T } | undefined;
  return {
    /** True when this report is taken at once. */
    report(reported: T): boolean {
      const taken = !quiet;
      if (taken) take(reported);
      else dropped = { reported };
      quiet = true;
      schedule(() => {
        quiet = false;
        const latest = dropped;
        dropped = undefined;
        if (latest) take(latest.reported);
      }, QUIET_MS);
      return taken;
    },
  };
}
