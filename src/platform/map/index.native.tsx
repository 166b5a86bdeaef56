import RNMapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapViewComponent, MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewComponent, MapViewProps } from './types';

/** The phone map, on the Google provider. */
function NativeMapView({
  region,
  onRegionChangeComplete,
  mapId,
  showsUserLocation = false,
  marker,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      googleMapId={mapId || undefined}
      region={region as Region | undefined}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </RNMapView>
  );
}

export const MapView = NativeMapView satisfies MapViewComponent;
