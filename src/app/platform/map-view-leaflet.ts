/*
 * Draws a map with Leaflet inside a given element and returns the handle through which the caller
 * moves the camera, places markers and takes the map down. The stylesheet link is shared by the
 * maps on the page, while markers and the removed flag belong to one map. Once destroyed, a map
 * ignores further calls.
 */
import { icon, map as leafletMap, marker as leafletMarker, tileLayer, type Marker } from 'leaflet';
import type { MapCamera, MapEvents, MapMarker, MarkerHandle, PlacedMap } from './map-view';

/** Leaflet's stylesheet and marker pictures are the app's own files (copied there by the build). */
const LEAFLET_FILES = 'leaflet/';

const appFile = (path: string) => new URL(LEAFLET_FILES + path, document.baseURI).href;

/**
 * The anchor is the middle of the bottom edge (12 of 25 across, 41 of 41 down), so the pin's tip
 * marks the position.
 */
const MARKER_ICON = () =>
  icon({
    iconUrl: appFile('images/marker-icon.png'),
    iconRetinaUrl: appFile('images/marker-icon-2x.png'),
    shadowUrl: appFile('images/marker-shadow.png'),
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    shadowSize: [41, 41],
  });

let stylesheet: HTMLLinkElement | undefined;

/** Adds Leaflet's stylesheet with the first map; it calls `loaded` once it applies. */
function useStylesheet(loaded: () => void): void {
  if (!stylesheet) {
    stylesheet = document.createElement('link');
    stylesheet.rel = 'stylesheet';
    stylesheet.href = appFile('leaflet.css');
    document.head.append(stylesheet);
  } else if (stylesheet.sheet) {
    return;
  }
  // Also reached by a second map placed while the link is still loading, so both are told.
  stylesheet.addEventListener('load', loaded, { once: true });
}

export function placeLeafletMap(host: HTMLElement, camera: MapCamera, events: MapEvents, tileUrl: string): PlacedMap {
  const shown = leafletMap(host, { center: [camera.latitude, camera.longitude], zoom: camera.zoom, attributionControl: false });
  if (tileUrl) {
    tileLayer(tileUrl, { maxZoom: 19 }).addTo(shown);
  }
  let removed = false;
  const markers = new Map<MarkerHandle, Marker>();
  let last = 0;
  // Leaflet may have measured the element before its styles applied, so it measures again, unless
  // the map is gone by then.
  useStylesheet(() => !removed && shown.invalidateSize());
  // The centre and zoom are already set, so ready runs before this function has returned the
  // handle.
  shown.whenReady(() => events.ready?.());
  shown.on('click', (event) => {
    const { lat, lng } = event.latlng ?? {};
    events.tap?.(Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined);
  });
  return {
    async moveCamera(to: MapCamera) {
      if (!removed) {
        shown.setView([to.latitude, to.longitude], to.zoom);
      }
    },
    async addMarker(marker: MapMarker) {
      // Numbers start at 1 and are not reused; after destroy a number is still given, but no
      // marker stands behind it.
      const handle = ++last as MarkerHandle;
      if (!removed) {
        markers.set(handle, leafletMarker([marker.latitude, marker.longitude], { title: marker.title, alt: marker.title, icon: MARKER_ICON(), keyboard: false }).addTo(shown));
      }
      return handle;
    },
    async removeMarker(handle: MarkerHandle) {
      markers.get(handle)?.remove();
      markers.delete(handle);
    },
    destroy() {
      if (!removed) {
        removed = true;
        markers.clear();
        shown.remove();
      }
    },
  };
}
