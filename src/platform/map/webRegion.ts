import type { MapRegion } from './types';

const TILE_SIZE = 256;

export type Bounds = { north: number; south: number; east: number; west: number };

/** The region a rectangle of the map shows: its centre and its spans. */
export function regionOfBounds({ north, south, east, west }: Bounds): MapRegion {
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The web-map zoom at which `longitudeDelta` degrees fill `widthPx` pixels. */
export function zoomForRegion(longitudeDelta: number, widthPx: number): number {
  return Math.log2((360 / longitudeDelta) * (widthPx / TILE_SIZE));
}
