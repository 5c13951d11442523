import { Component, EventEmitter, Input, Output } from '@angular/core';
import { STORE_PICTURE_KINDS, STORE_PICTURE_TITLES, type StorePictureChange, type StorePictureKind, type StorePictureSet } from './store-pictures';

/**
 * The store's four picture cards: each takes a picture from the camera or the library through the
 * kit's picture row; what "Remove" does is the page's (`picture` null in the change).
 */
@Component({
  selector: 'app-store-pictures',
  template: `
    @for (kind of kinds; track kind) {
      <app-picture-row [caption]="titles[kind]" [alt]="titles[kind]" [picture]="pictures[kind]" (pictureChange)="changed(kind, $event)"></app-picture-row>
    }
  `,
  standalone: false,
})
export class StorePicturesComponent {
  @Input({ required: true }) pictures!: StorePictureSet;
  @Output() readonly pictureChange = new EventEmitter<StorePictureChange>();

  readonly kinds = STORE_PICTURE_KINDS;
  readonly titles = STORE_PICTURE_TITLES;

  changed(kind: StorePictureKind, picture: string | null): void {
    this.pictureChange.emit({ kind, picture: picture || null });
  }
}
