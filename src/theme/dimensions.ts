import { Dimensions, Platform } from 'react-native';

// Read once: layouts are sized for the window the app started in and deliberately ignore rotation.
const startWindow = Dimensions.get('window');

/** The window's width in layout units at start. */
export const width = startWindow.width;
/** The window's height in layout units at start. */
export const height = startWindow.height;

/** The window size designs are drawn for; iPad designs use a landscape-like base. */
export const BASE_DIMENSIONS: { readonly width: number; readonly height: number } =
  Platform.OS === 'ios' && Platform.isPad ? { width: 1024, height: 600 } : { width: 375, height: 812 };
