import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a map shows: its centre and how many degrees it spans each way. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCoordinate = { latitude: number; longitude: number };

export type MapViewProps = {
  /** The map shows this region and moves whenever it changes in value. */
  region?: MapRegion;
  /** The region shown once a movement has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A map style id; ignored where the map cannot be styled by one. */
  mapId?: string;
  /** Draws the user's own position with a go-to-my-location button. */
  showsUserLocation?: boolean;
  marker?: MapCoordinate;
  /** Both default to true. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;
