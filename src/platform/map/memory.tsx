import { View } from 'react-native';

import type { MapRegion, MapViewComponent, MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewComponent, MapViewProps } from './types';

/**
 * A map a test can move: `fireEvent(map, 'regionChangeComplete', region)` reports a finished
 * movement, as a finger would; the region it was given is on its `region` prop.
 */
function MemoryMapView(props: MapViewProps) {
  return (
    <View
      testID={props.testID ?? 'mapView'}
      accessibilityLabel={props.accessibilityLabel}
      // Read by tests: the host element keeps what the screen gave the map.
      {...({ region: props.region, marker: props.marker } as object)}
      {...({ onRegionChangeComplete: (region: MapRegion) => props.onRegionChangeComplete?.(region) } as object)}
    />
  );
}

export const MapView = MemoryMapView satisfies MapViewComponent;
