import type { DeviceInfo } from './types';

const defaults = {
  uniqueId: 'test-device-id',
  version: '1.0.0',
  brand: 'TestBrand',
  model: 'TestModel',
  systemName: 'Android',
  systemVersion: '15',
  tablet: false,
};

let current = { ...defaults };

/** A phone whose identity tests can set. */
export const deviceInfo = {
  getUniqueId: async () => current.uniqueId,
  getVersion: () => current.version,
  getBrand: () => current.brand,
  getModel: () => current.model,
  getSystemName: () => current.systemName,
  getSystemVersion: () => current.systemVersion,
  isTablet: () => current.tablet,
} satisfies DeviceInfo;

export function setTestDevice(values: Partial<typeof defaults>): void {
  current = { ...current, ...values };
}

export function resetTestDevice(): void {
  current = { ...defaults };
}
