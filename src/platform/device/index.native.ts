import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceInfo;
