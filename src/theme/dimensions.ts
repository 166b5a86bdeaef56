import { Dimensions, Platform } from 'react-native';

/** On the web the app draws in a centred column no wider than a large phone. */
export const PHONE_COLUMN_WIDTH = 480;

/** The area the app draws in: the window on phones, the phone-width column in a browser. */
export function appArea(window: { width: number; height: number }): { width: number; height: number } {
  if (Platform.OS !== 'web') return { width: window.width, height: window.height };
  return { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height };
}

// Read once: layouts are sized for the window the app started in and deliberately ignore rotation.
const startArea = appArea(Dimensions.get('window'));

/** The drawing area's width in layout units at start. */
export const width = startArea.width;
/** The drawing area's height in layout units at start. */
export const height = startArea.height;

/** The window size designs are drawn for; iPad designs use a landscape-like base. */
export const BASE_DIMENSIONS: { readonly width: number; readonly height: number } =
  Platform.OS === 'ios' && Platform.isPad ? { width: 1024, height: 600 } : { width: 375, height: 812 };
