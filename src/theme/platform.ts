import { Platform } from 'react-native';

function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isAndroid11OrAbove(): boolean {
  return androidApiLevel() >= 30;
}

export function isAndroid14OrAbove(): boolean {
  return androidApiLevel() >= 34;
}

export function isAndroid15OrAbove(): boolean {
  return androidApiLevel() >= 35;
}
