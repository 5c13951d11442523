import { DestroyRef, ElementRef, inject, Injectable } from '@angular/core';
import { ENVIRONMENT } from '../services/environment';
import { ViewRefresh } from '../services/view-refresh';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where the map looks. Tilt means nothing on a flat web map: it is accepted and ignored there. */
export interface MapCamera extends MapPosition {
  zoom: number;
  tilt?: number;
}

export interface MapMarker extends MapPosition {
  title: string;
}

/** A marker on one map, for removing it again. */
export type MarkerHandle = number & { readonly __marker: unique symbol };

/** What the map reports; after each, the views are marked for checking (see `heardEvents`). */
export interface MapEvents {
  /** Once, when the map can be used. */
  ready?: () => void;
  /** A tap, with its position when the map could tell it. */
  tap?: (position: MapPosition | undefined) => void;
}

/** A map on screen; gone with the page that made it, or at `destroy()` (twice is harmless). */
export interface PlacedMap {
  moveCamera(camera: MapCamera): Promise<void>;
  addMarker(marker: MapMarker): Promise<MarkerHandle>;
  removeMarker(handle: MarkerHandle): Promise<void>;
  destroy(): void;
}

/**
 * The map's own listeners are outside Angular's events: each event marks the views once the page
 * has handled it, so what the page changed shows. Every map behind `MapView` reports through this.
 */
export function heardEvents({ ready, tap }: MapEvents, refresh: ViewRefresh): MapEvents {
  const marked =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      handler(...args);
      refresh.notify();
    };
  return { ready: ready && marked(ready), tap: tap && marked(tap) };
}

/**
 * Maps on the pages. Made at an element of the page's own template (an `ElementRef` of a view
 * child: pages kept in the stack repeat ids), with a starting camera; the page's `DestroyRef`
 * removes it with the page. Leaflet draws it, loaded with the first map; the tiles come from the
 * installation's `mapTileUrl` (none set: a plain map where markers and taps still work). A native
 * maps plug-in may take its place behind this class.
 *
 *   @ViewChild('mapCanvas') mapCanvas?: ElementRef<HTMLElement>;
 *   const map = await this.maps.create(this.mapCanvas!, { latitude, longitude, zoom: 12 },
 *     { ready: () => ..., tap: (position) => ... }, this.destroyRef);
 *   const handle = await map.addMarker({ latitude, longitude, title: 'Store' });
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebMapView() })
export abstract class MapView {
  abstract create(element: ElementRef<HTMLElement> | HTMLElement, camera: MapCamera, events: MapEvents, destroyRef: DestroyRef): Promise<PlacedMap>;
}

/** Leaflet in the page, in the browser and the web view alike. */
export class WebMapView extends MapView {
  private readonly refresh = inject(ViewRefresh);
  private readonly environment = inject(ENVIRONMENT);

  async create(element: ElementRef<HTMLElement> | HTMLElement, camera: MapCamera, events: MapEvents, destroyRef: DestroyRef): Promise<PlacedMap> {
    let gone = false;
    const stopWatching = destroyRef.onDestroy(() => (gone = true));
    const { placeLeafletMap } = await import('./map-view-leaflet');
    const host = element instanceof ElementRef ? element.nativeElement : element;
    const placed = placeLeafletMap(host, camera, heardEvents(events, this.refresh), this.environment.mapTileUrl);
    if (gone) {
      placed.destroy();
    } else {
      stopWatching();
      destroyRef.onDestroy(() => placed.destroy());
    }
    return placed;
  }
}
