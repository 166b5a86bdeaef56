import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { locationService, type GeoCoordinates } from '@/platform/location';

import { regionOfBounds, zoomForRegion } from './webRegion';
import type { MapRegion, MapViewComponent, MapViewProps } from './types';

const DEFAULT_ZOOM = 16;
/** As fresh as the app's other position requests: a fix up to 10 s old, 15 s to find one. */
const OWN_POSITION_REQUEST = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
// The map's own labels, as a phone map's built-in controls carry theirs.
const OWN_POSITION_LABEL = 'Your location';
const GO_TO_OWN_POSITION_LABEL = 'My location';

const ownPositionIcon = L.divIcon({
  className: '',
  iconSize: [18, 18],
  html:
    `<span role="img" aria-label="${OWN_POSITION_LABEL}" title="${OWN_POSITION_LABEL}" ` +
    'style="display:block;box-sizing:border-box;width:18px;height:18px;border-radius:50%;' +
    'background:#1A73E8;border:3px solid #FFFFFF;box-shadow:0 0 0 1px rgba(0,0,0,0.25)"></span>',
});

/** A crosshair, as map apps draw their go-to-my-location button. */
const CROSSHAIR =
  '<svg aria-hidden="true" focusable="false" width="18" height="18" viewBox="0 0 18 18">' +
  '<circle cx="9" cy="9" r="5" fill="none" stroke="#3C4043" stroke-width="2"/>' +
  '<circle cx="9" cy="9" r="2" fill="#3C4043"/>' +
  '<path d="M9 0v3M9 15v3M0 9h3M15 9h3" stroke="#3C4043" stroke-width="2"/></svg>';

/**
 * The user's own position on `shown`, and a button that brings the map to it. The button's move
 * is the user's own, so it is reported like a drag. Without a position (refused, none found) the
 * map shows no dot and the button does nothing.
 */
function showOwnPosition(shown: L.Map): () => void {
  let live = true;
  let dot: L.Marker | null = null;
  const place = ({ latitude, longitude }: GeoCoordinates) => {
    dot?.remove();
    dot = L.marker([latitude, longitude], { icon: ownPositionIcon, interactive: false, keyboard: false }).addTo(shown);
  };
  const locate = async (moveThere: boolean) => {
    let coords: GeoCoordinates;
    try {
      ({ coords } = await locationService.getCurrentPosition(OWN_POSITION_REQUEST));
    } catch {
      return;
    }
    if (!live) return;
    place(coords);
    if (moveThere) shown.setView([coords.latitude, coords.longitude], shown.getZoom(), { animate: false });
  };
  const GoToOwnPosition = L.Control.extend({
    onAdd() {
      const button = L.DomUtil.create('button', 'leaflet-bar');
      button.type = 'button';
      button.title = GO_TO_OWN_POSITION_LABEL;
      button.setAttribute('aria-label', GO_TO_OWN_POSITION_LABEL);
      button.innerHTML = CROSSHAIR;
      Object.assign(button.style, {
        width: '36px',
        height: '36px',
        padding: '0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        cursor: 'pointer',
      });
      // The press is the button's, not a click on the map under it.
      L.DomEvent.disableClickPropagation(button);
      L.DomEvent.on(button, 'click', () => void locate(true));
      return button;
    },
  });
  const control = new GoToOwnPosition({ position: 'topright' }).addTo(shown);
  // In a task of its own: asked from inside another position request's answer (the screen that
  // opened the map has just found the position), Chromium was seen to answer neither this request
  // nor any later one.
  const firstLook = setTimeout(() => void locate(false), 0);
  return () => {
    clearTimeout(firstLook);
    live = false;
    control.remove();
    dot?.remove();
  };
}

/**
 * The browser map: Leaflet over the tiles of the build's tile address. Without one it still
 * pans and zooms over a plain background, so the pin and the region reports keep working.
 */
function WebMapView({
  region,
  onRegionChangeComplete,
  showsUserLocation = false,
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

  // After the map is made, and again for each new one.
  useEffect(() => {
    const shown = map.current;
    if (!shown || !showsUserLocation) return;
    return showOwnPosition(shown);
  }, [showsUserLocation, scrollEnabled, zoomEnabled]);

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
