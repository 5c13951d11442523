import type { MapPosition } from '../../platform';
import { numberOf } from '../../services/figures';

/** A place the directories show on the map: its name and coordinates as the server sends them. */
export interface MapPlace {
  name: string;
  lat?: unknown;
  lng?: unknown;
}

/** Where a place's pin goes: only when both coordinates are numbers other than zero, on the globe. */
export function mapPositionOf(place: MapPlace): MapPosition | undefined {
  const latitude = numberOf(place.lat);
  const longitude = numberOf(place.lng);
  if (latitude === undefined || longitude === undefined || latitude === 0 || longitude === 0) {
    return undefined;
  }
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/** The one place a directory shows on its map in place of its list. */
export class SinglePlaceMap<T extends MapPlace> {
  shown = false;
  selected: T | undefined;

  /** With a place, opens the map on it; without (its "Close Map"), closes it. */
  toggle(place?: T): void {
    this.shown = !this.shown;
    this.selected = undefined;
    if (this.shown && place) {
      this.selected = place;
    }
  }
}
