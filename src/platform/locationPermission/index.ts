import type { LocationPermissionOutcome, LocationPermissionRationale, LocationPermissionService } from './types';

export type { LocationPermissionOutcome, LocationPermissionRationale, LocationPermissionService } from './types';

const PERMISSION_DENIED = 1;

/** Asks by requesting one position, which is how a browser shows its prompt. */
function promptForPosition(): Promise<LocationPermissionOutcome> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

/**
 * The browser's geolocation permission, answered in Android's terms: a permission the browser
 * blocks for the site counts as "never_ask_again", since only the site settings can lift it.
 */
export const locationPermissionService = {
  // The browser shows its own prompt without an explanation.
  async requestLocationPermission(_rationale?: LocationPermissionRationale) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'never_ask_again';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return 'granted';
      if (status?.state === 'denied') return 'never_ask_again';
    } catch {
      // Older browsers have no permissions query: asking tells.
    }
    return promptForPosition();
  },
  async openAppSettings() {
    // A page cannot open the browser's site settings.
  },
} satisfies LocationPermissionService;
