import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewComponent, MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewComponent, MapViewProps } from './types';

// The map library comes with the screens that draw a map, not with the first download.
const LeafletMap = lazy(() => import('./leafletMap'));

/** The browser map; its plain background holds the place while the map's code arrives. */
function WebMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#E8ECEF' },
});

export const MapView = WebMapView satisfies MapViewComponent;
