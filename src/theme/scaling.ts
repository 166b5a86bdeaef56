import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';

import { BASE_DIMENSIONS, height, width } from './dimensions';

const widthRatio = width / BASE_DIMENSIONS.width;

// A browser draws the phone layout in its column whatever device it runs on.
const isTablet = () => Platform.OS !== 'web' && deviceInfo.isTablet();

/**
 * Font sizes and line heights: scaled by the window width and rounded to whole units
 * (halves up). No tablet branch.
 */
export function normalize(size: number): number {
  return Math.round(widthRatio * size);
}

/**
 * Horizontal lengths. Tablets report the long side as height, so the height is what
 * stretches across the base width there.
 */
export function normalScale(size: number): number {
  const across = isTablet() ? height : width;
  return (across / BASE_DIMENSIONS.width) * size;
}

/** Vertical lengths; on tablets the window's width stands in for its height (see `normalScale`). */
export function verticalScale(size: number): number {
  const down = isTablet() ? width : height;
  return (down / BASE_DIMENSIONS.height) * size;
}

/** Grows a length by `factor` of what `normalScale` would add: radii and other sizes that should not balloon. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (normalScale(size) - size) * factor;
}
