import * as Location from 'expo-location';

import { locationErrorCodes, type GeoPosition, type LocationErrorCode, type LocationService } from './types';

export type { GeoCoordinates, GeoPosition, LocationErrorCode, LocationService, PositionRequestOptions } from './types';
export { locationErrorCodes } from './types';

function locationError(message: string, code: LocationErrorCode): Error & { code: LocationErrorCode } {
  return Object.assign(new Error(message), { code });
}

function withTimeout<T>(pending: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(locationError('Timed out waiting for a location fix', locationErrorCodes.TIMEOUT));
    }, timeoutMs);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function toGeoPosition(location: Location.LocationObject): GeoPosition {
  return { coords: { ...location.coords }, timestamp: location.timestamp };
}

export const locationService = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw locationError('Location permission was not granted', locationErrorCodes.PERMISSION_DENIED);
    }
    // A recent cached fix answers at once; a cold GPS fix can take many seconds.
    const lastKnown = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (lastKnown) return toGeoPosition(lastKnown);

    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // expo-location has no time-out of its own.
    const fresh = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout);
    return toGeoPosition(fresh);
  },
} satisfies LocationService;
