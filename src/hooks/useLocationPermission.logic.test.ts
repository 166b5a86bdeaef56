import type { LocationPermissionOutcome } from '@/platform/locationPermission';

import { permissionRationale, permissionReaction, type PermissionHost } from './useLocationPermission.logic';
import { stringsAndLabels } from '@/constants/stringsAndLabels';

describe('permissionReaction', () => {
  it.each<[string, LocationPermissionOutcome, PermissionHost, ReturnType<typeof permissionReaction>]>([
    ['iOS yes', true, 'screen', { toast: false, sheet: 'close', modal: 'close', locate: true }],
    ['iOS no', false, 'screen', { toast: true, sheet: 'close', modal: 'open', locate: false }],
    ['Android granted', 'granted', 'autoDetect', { toast: false, sheet: 'close', modal: 'close', locate: true }],
    [
      'Android for good',
      'never_ask_again',
      'autoDetect',
      { toast: true, sheet: 'close', modal: 'open', locate: false },
    ],
    ['Android denied, row', 'denied', 'autoDetect', { toast: false, sheet: 'open', modal: 'close', locate: false }],
    ['Android denied, screen', 'denied', 'screen', { toast: false, sheet: 'open', modal: 'keep', locate: false }],
    [
      'an unknown answer',
      'blocked' as LocationPermissionOutcome,
      'screen',
      { toast: false, sheet: 'keep', modal: 'keep', locate: false },
    ],
  ])('%s', (_case, outcome, host, reaction) => {
    expect(permissionReaction(outcome, host)).toEqual(reaction);
  });
});

it('hands Android the explanation texts', () => {
  expect(permissionRationale(stringsAndLabels)).toEqual({
    title: 'Location Permission',
    message: 'We need access to your location to provide better services.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
});
