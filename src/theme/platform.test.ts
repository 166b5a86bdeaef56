import { Platform } from 'react-native';

import { isAndroid, isAndroid11OrAbove, isAndroid14OrAbove, isAndroid15OrAbove } from './platform';

const originalOS = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;

function runOn(os: 'ios' | 'android', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', originalOS);
  Object.defineProperty(Platform, 'Version', originalVersion);
});

describe('platform checks', () => {
  it.each([
    ['iOS 35', 'ios', '35', [false, false, false, false]],
    ['iOS 17.4', 'ios', '17.4', [false, false, false, false]],
    ['Android API 29', 'android', 29, [true, false, false, false]],
    ['Android API 30', 'android', 30, [true, true, false, false]],
    ['Android API 33', 'android', 33, [true, true, false, false]],
    ['Android API 34', 'android', 34, [true, true, true, false]],
    ['Android API 35', 'android', 35, [true, true, true, true]],
  ] as const)('%s', (_name, os, version, expected) => {
    runOn(os, version);
    expect([isAndroid(), isAndroid11OrAbove(), isAndroid14OrAbove(), isAndroid15OrAbove()]).toEqual(expected);
  });
});
