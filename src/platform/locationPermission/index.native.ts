import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermissionService } from './types';

export type { LocationPermissionOutcome, LocationPermissionRationale, LocationPermissionService } from './types';

async function iosWhenInUse(): Promise<boolean> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status === Location.PermissionStatus.GRANTED) return true;
    // Blocked: iOS never shows its prompt again, so asking would answer no at once anyway.
    if (current.status !== Location.PermissionStatus.UNDETERMINED) return false;
    const asked = await Location.requestForegroundPermissionsAsync();
    return asked.status === Location.PermissionStatus.GRANTED;
  } catch {
    // Location services unavailable on this phone.
    return false;
  }
}

export const locationPermissionService = {
  async requestLocationPermission(rationale) {
    if (Platform.OS === 'ios') return iosWhenInUse();
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return result;
  },
  async openAppSettings() {
    // iOS takes "app-settings:"; Android opens the app's page of the system settings.
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
} satisfies LocationPermissionService;
