import * as Location from 'expo-location';

import { locationErrorCodes, type LocationService } from './types';

// The real implementations, loaded by path because the setup file maps the folder to its double.
const phone = jest.requireActual<{ locationService: LocationService }>('./index.native.ts');
const browser = jest.requireActual<{ locationService: LocationService }>('./index.ts');

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permissionMock = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnownMock = Location.getLastKnownPositionAsync as jest.Mock;
const currentMock = Location.getCurrentPositionAsync as jest.Mock;

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1700000000000 });

describe('phone', () => {
  beforeEach(() => {
    permissionMock.mockReset().mockResolvedValue({ status: 'granted' });
    lastKnownMock.mockReset().mockResolvedValue(null);
    currentMock.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('takes a fix up to the allowed age without a new one', async () => {
    lastKnownMock.mockResolvedValue(fix(12.97, 77.64));
    await expect(phone.locationService.getCurrentPosition(OPTIONS)).resolves.toEqual(fix(12.97, 77.64));
    expect(lastKnownMock).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(currentMock).not.toHaveBeenCalled();
  });

  it('asks for a new fix at high accuracy when none is recent', async () => {
    currentMock.mockResolvedValue(fix(19.05, 72.82));
    await expect(phone.locationService.getCurrentPosition(OPTIONS)).resolves.toEqual(fix(19.05, 72.82));
    expect(currentMock).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up with the time-out code when no fix comes in time', async () => {
    jest.useFakeTimers();
    currentMock.mockReturnValue(new Promise(() => {}));
    const asked = phone.locationService.getCurrentPosition(OPTIONS);
    const outcome = expect(asked).rejects.toMatchObject({ code: locationErrorCodes.TIMEOUT });
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });

  it('rejects with the permission code without a permission', async () => {
    permissionMock.mockResolvedValue({ status: 'denied' });
    await expect(phone.locationService.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      code: locationErrorCodes.PERMISSION_DENIED,
    });
    expect(currentMock).not.toHaveBeenCalled();
  });
});

describe('browser', () => {
  const originalNavigator = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: originalNavigator });
  });
  function browserWith(geolocation: object | undefined) {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } });
  }

  it('hands the browser the options and returns its fix', async () => {
    const getCurrentPosition = jest.fn((onPosition: (position: unknown) => void) => onPosition(fix(28.6, 77.2)));
    browserWith({ getCurrentPosition });
    await expect(browser.locationService.getCurrentPosition(OPTIONS)).resolves.toEqual(fix(28.6, 77.2));
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), OPTIONS);
  });

  it.each([
    [
      'passes the browser’s own error on',
      { getCurrentPosition: (_ok: unknown, fail: (e: object) => void) => fail({ code: 3 }) },
      3,
    ],
    ['has no position without geolocation', undefined, locationErrorCodes.POSITION_UNAVAILABLE],
  ])('%s', async (_case, geolocation, code) => {
    browserWith(geolocation);
    await expect(browser.locationService.getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code });
  });
});
