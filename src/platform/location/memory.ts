import type { GeoPosition, LocationService, PositionRequestOptions } from './types';

const defaultPosition: GeoPosition = {
  coords: { latitude: 12.9716, longitude: 77.5946, accuracy: 10 },
  timestamp: 1_700_000_000_000,
};

let position: GeoPosition = defaultPosition;
let failure: { error: unknown } | null = null;
const requests: PositionRequestOptions[] = [];

/** A position service that answers with whatever a test set, and records each request. */
export const locationService = {
  async getCurrentPosition(options) {
    requests.push({ ...options });
    if (failure) throw failure.error;
    return position;
  },
} satisfies LocationService;

export { locationErrorCodes } from './types';

/** The next requests resolve with this position. */
export function setPosition(next: GeoPosition): void {
  position = next;
  failure = null;
}

/** The next requests reject with exactly this value. */
export function setError(error: unknown): void {
  failure = { error };
}

/** The options of every request since the last reset, oldest first. */
export function getRequests(): readonly PositionRequestOptions[] {
  return [...requests];
}

export function resetLocation(): void {
  position = defaultPosition;
  failure = null;
  requests.length = 0;
}
