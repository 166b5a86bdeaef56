import { locationService, type GeoPosition } from '.';

const LOCATION_REQUEST_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/** One position fix. Rejects with the platform's own error (permission refused, time-out, no fix). */
export function fetchUserLocation(): Promise<GeoPosition> {
  return locationService.getCurrentPosition({ ...LOCATION_REQUEST_OPTIONS });
}
