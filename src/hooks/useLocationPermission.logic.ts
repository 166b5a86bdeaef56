import type { LocationPermissionOutcome, LocationPermissionRationale } from '@/platform/locationPermission';

/** Who runs the flow: the current-location row closes everything on a denial; screens keep the modal. */
export type PermissionHost = 'autoDetect' | 'screen';

type Change = 'open' | 'close' | 'keep';

export type PermissionReaction = {
  /** The error toast that says to go to the settings. */
  toast: boolean;
  sheet: Change;
  modal: Change;
  /** Go on to the host's locate step. */
  locate: boolean;
};

const NOTHING: PermissionReaction = { toast: false, sheet: 'keep', modal: 'keep', locate: false };

/**
 * What the flow does with the permission service's answer. iOS answers yes or no, and its no is
 * final (the prompt never shows again), so it goes to the settings modal like Android's
 * "never_ask_again". An answer of neither kind changes nothing.
 */
export function permissionReaction(outcome: LocationPermissionOutcome, host: PermissionHost): PermissionReaction {
  if (outcome === true || outcome === 'granted') {
    return { toast: false, sheet: 'close', modal: 'close', locate: true };
  }
  if (outcome === false || outcome === 'never_ask_again') {
    return { toast: true, sheet: 'close', modal: 'open', locate: false };
  }
  if (outcome === 'denied') {
    return { toast: false, sheet: 'open', modal: host === 'autoDetect' ? 'close' : 'keep', locate: false };
  }
  return NOTHING;
}

type RationaleTexts = {
  locationPermissionTitle: string;
  needlocationPermission: string;
  askMeLater: string;
  locationNegativeCTA: string;
  locationPositiveCTA: string;
};

/** The explanation Android may show before its own prompt, in the app's texts. */
export function permissionRationale(strings: RationaleTexts): LocationPermissionRationale {
  return {
    title: strings.locationPermissionTitle,
    message: strings.needlocationPermission,
    buttonNeutral: strings.askMeLater,
    buttonNegative: strings.locationNegativeCTA,
    buttonPositive: strings.locationPositiveCTA,
  };
}
