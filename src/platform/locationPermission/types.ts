/**
 * What the permission service answers. iOS answers yes or no; Android (and the web build, which
 * follows the Android rows) answers the system's result, where "never_ask_again" means the
 * customer chose not to be asked again.
 */
export type LocationPermissionOutcome = boolean | 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android may show before its own prompt. */
export type LocationPermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** The phone's permission service for the position, and the way to the app's settings page. */
export type LocationPermissionService = {
  /**
   * Checks, and where the platform allows asks once, for the position while the app is in use;
   * without a rationale Android shows its own prompt alone.
   */
  requestLocationPermission(rationale?: LocationPermissionRationale): Promise<LocationPermissionOutcome>;
  /** Opens the system's settings page of the app, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
};
