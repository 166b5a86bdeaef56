import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermissionOutcome, LocationPermissionService } from './types';

// The real implementations, loaded by path because the setup file maps the folder to its double.
const phone = jest.requireActual<{ locationPermissionService: LocationPermissionService }>('./index.native.ts');
const browser = jest.requireActual<{ locationPermissionService: LocationPermissionService }>('./index.ts');

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const checkMock = Location.getForegroundPermissionsAsync as jest.Mock;
const requestMock = Location.requestForegroundPermissionsAsync as jest.Mock;

const rationale = {
  title: 'Location Permission',
  message: 'We need access to your location to provide better services.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  jest.restoreAllMocks();
  checkMock.mockReset();
  requestMock.mockReset();
});

describe('iOS, location while in use', () => {
  beforeEach(() => onPlatform('ios'));

  it.each<[string, string, string | undefined, boolean, number]>([
    ['granted already: yes, no prompt', 'granted', undefined, true, 0],
    ['not decided, allowed at the prompt: yes', 'undetermined', 'granted', true, 1],
    ['not decided, refused at the prompt: no', 'undetermined', 'denied', false, 1],
    ['blocked: no, and no prompt', 'denied', undefined, false, 0],
  ])('%s', async (_case, standing, answer, outcome, prompts) => {
    checkMock.mockResolvedValue({ status: standing });
    requestMock.mockResolvedValue({ status: answer });
    await expect(phone.locationPermissionService.requestLocationPermission(rationale)).resolves.toBe(outcome);
    expect(requestMock).toHaveBeenCalledTimes(prompts);
  });

  it('answers no where the phone has no location service', async () => {
    checkMock.mockRejectedValue(new Error('Location services are unavailable'));
    await expect(phone.locationPermissionService.requestLocationPermission(rationale)).resolves.toBe(false);
  });

  it('opens the app’s settings page by its address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await phone.locationPermissionService.openAppSettings();
    expect(open).toHaveBeenCalledWith('app-settings:');
  });
});

describe('Android, fine location', () => {
  beforeEach(() => onPlatform('android'));

  it.each<LocationPermissionOutcome>(['granted', 'denied', 'never_ask_again'])(
    'hands the explanation to the system and answers its result "%s"',
    async (result) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
      await expect(phone.locationPermissionService.requestLocationPermission(rationale)).resolves.toBe(result);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    },
  );

  it('opens the system’s settings screen of the app', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await phone.locationPermissionService.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('browser, in Android’s terms', () => {
  type Fix = { code?: number } | 'position';
  function browserWith(state: PermissionState | 'no query', fix: Fix) {
    const getCurrentPosition = jest.fn((onPosition: () => void, onError: (error: { code: number }) => void) => {
      if (fix === 'position') onPosition();
      else onError({ code: fix.code ?? 2 });
    });
    const permissions = state === 'no query' ? undefined : { query: jest.fn().mockResolvedValue({ state }) };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions },
    });
    return getCurrentPosition;
  }
  const originalNavigator = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: originalNavigator });
  });

  it.each<[string, PermissionState | 'no query', Fix, LocationPermissionOutcome, number]>([
    ['granted for the site: granted, no prompt', 'granted', 'position', 'granted', 0],
    ['blocked for the site: for good, no prompt', 'denied', 'position', 'never_ask_again', 0],
    ['asked, allowed: granted', 'prompt', 'position', 'granted', 1],
    ['asked, refused: denied this time', 'prompt', { code: 1 }, 'denied', 1],
    ['asked, allowed but no fix: granted', 'prompt', { code: 3 }, 'granted', 1],
    ['no permissions query: asking tells', 'no query', { code: 1 }, 'denied', 1],
  ])('%s', async (_case, state, fix, outcome, prompts) => {
    const prompt = browserWith(state, fix);
    await expect(browser.locationPermissionService.requestLocationPermission(rationale)).resolves.toBe(outcome);
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it('counts a browser without geolocation as refused for good', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(browser.locationPermissionService.requestLocationPermission(rationale)).resolves.toBe(
      'never_ask_again',
    );
  });
});
