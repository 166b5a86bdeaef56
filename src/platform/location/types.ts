/** How fresh and how precise a position request should be, in the browser's own terms. */
export type PositionRequestOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before giving up. */
  timeout: number;
  /** Oldest cached fix, in milliseconds, that may be returned instead of a new one. */
  maximumAge: number;
};

export type GeoCoordinates = {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type GeoPosition = {
  coords: GeoCoordinates;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
};

/**
 * Failure codes shared by every implementation; the values are the browser's
 * `GeolocationPositionError` codes, so callers can test `error.code` on any platform.
 */
export const locationErrorCodes = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type LocationErrorCode = (typeof locationErrorCodes)[keyof typeof locationErrorCodes];

/** The phone's (or browser's) position service. */
export type LocationService = {
  /** Resolves with one position fix; rejects with the service's error. */
  getCurrentPosition(options: PositionRequestOptions): Promise<GeoPosition>;
};
