import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';

import { regionOfBounds, zoomForRegion } from './webRegion';
import type { MapRegion, MapViewComponent, MapViewProps } from './types';

const DEFAULT_ZOOM = 16;

/**
 * The browser map: Leaflet over the tiles of the build's tile address. Without one it still
 * pans and zooms over a plain background, so the pin and the region reports keep working.
 */
function WebMapView({
  region,
  onRegionChangeComplete,
  marker,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.Layer | null>(null);
  const onChange = useRef(onRegionChangeComplete);
  useEffect(() => {
    onChange.current = onRegionChangeComplete;
  });
  // Moves the app makes itself are not reported back, so a region given never echoes as a change.
  const moving = useRef(false);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const created = L.map(element, {
      attributionControl: false,
      dragging: scrollEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: zoomEnabled,
      keyboard: scrollEnabled,
      zoomControl: zoomEnabled,
      zoomSnap: 0,
    });
    if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: 20 }).addTo(created);
    // A window resize keeps the centre and ends in a move of its own: it is not the user's move.
    let resized = false;
    created.on('resize', () => {
      resized = true;
    });
    const report = () => {
      if (resized) {
        resized = false;
        return;
      }
      if (moving.current) return;
      const bounds = created.getBounds();
      onChange.current?.(
        regionOfBounds({
          north: bounds.getNorth(),
          south: bounds.getSouth(),
          east: bounds.getEast(),
          west: bounds.getWest(),
        }),
      );
    };
    created.on('moveend', report);
    map.current = created;
    return () => {
      // Leaflet still ends a resize after its removal; nothing must answer it then.
      created.off('moveend', report);
      created.remove();
      map.current = null;
      markerLayer.current = null;
    };
  }, [scrollEnabled, zoomEnabled]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? ({} as Partial<MapRegion>);
  useEffect(() => {
    const shown = map.current;
    if (!shown || latitude == null || longitude == null) return;
    const width = shown.getSize().x || 360;
    const zoom = longitudeDelta ? zoomForRegion(longitudeDelta, width) : DEFAULT_ZOOM;
    moving.current = true;
    try {
      shown.setView([latitude, longitude], zoom, { animate: false });
    } finally {
      moving.current = false;
    }
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const shown = map.current;
    if (!shown) return;
    markerLayer.current?.remove();
    markerLayer.current = marker ? L.circleMarker([marker.latitude, marker.longitude]).addTo(shown) : null;
  }, [marker?.latitude, marker?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      ref={container}
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="application"
    />
  );
}

const styles = StyleSheet.create({
  // The plain background shows where no tiles are served.
  map: { backgroundColor: '#E8ECEF', overflow: 'hidden' },
});

export default WebMapView satisfies MapViewComponent;
