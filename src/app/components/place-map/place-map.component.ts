import { Component, DestroyRef, ElementRef, EventEmitter, inject, Input, Output, ViewChild } from '@angular/core';
import { MapView } from '../../platform';
import { mapPositionOf, type MapPlace } from './place-map';

/**
 * A place on the map: the map area and its "Close Map" card. The map binds to the area as soon as
 * it is on screen, waits for its ready event once, then pins the place with its name; it goes with
 * the component.
 */
@Component({
  selector: 'app-place-map',
  template: `
    <div #mapCanvas class="map-canvas" role="region" [attr.aria-label]="place ? 'Map of ' + place.name : 'Map'"></div>
    <ion-card>
      <ion-button expand="full" class="close-map" (click)="closed.emit()">
        Close Map
        <ion-icon aria-hidden="true" slot="end" name="close"></ion-icon>
      </ion-button>
    </ion-card>
  `,
  styles: ['.map-canvas { width: 100%; height: 500px; }'],
  standalone: false,
})
export class PlaceMapComponent {
  private readonly maps = inject(MapView);
  private readonly destroyRef = inject(DestroyRef);

  @Input() place: MapPlace | undefined;
  @Output() readonly closed = new EventEmitter<void>();

  @ViewChild('mapCanvas') set mapCanvas(area: ElementRef<HTMLElement> | undefined) {
    const position = this.place && mapPositionOf(this.place);
    if (!area || !position || !this.place) {
      return;
    }
    const title = this.place.name;
    let ready!: () => void;
    const isReady = new Promise<void>((resolve) => (ready = resolve));
    void this.maps.create(area, { ...position, zoom: 15, tilt: 40 }, { ready: () => ready() }, this.destroyRef).then(async (map) => {
      await isReady;
      await map.addMarker({ ...position, title });
    });
  }
}
