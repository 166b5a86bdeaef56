import { locationErrorCodes, type GeoPosition, type LocationService } from './types';

export type { GeoCoordinates, GeoPosition, LocationErrorCode, LocationService, PositionRequestOptions } from './types';
export { locationErrorCodes } from './types';

export const locationService = {
  getCurrentPosition(options) {
    return new Promise<GeoPosition>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        // Insecure origins and some embedded browsers have no geolocation at all.
        const error = new Error('Geolocation is not available');
        reject(Object.assign(error, { code: locationErrorCodes.POSITION_UNAVAILABLE }));
        return;
      }
      // The browser's error (GeolocationPositionError) goes to the caller as it is.
      geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      });
    });
  },
} satisfies LocationService;
