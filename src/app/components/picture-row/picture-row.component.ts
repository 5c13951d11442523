import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Camera } from '../../platform';
import { HelperService } from '../../services/helper.service';

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/**
 * A picture taken with the camera or picked from the library, in a card with its caption: the two
 * source buttons until there is one, then the picture and "Remove". Bind it two-way:
 * `<app-picture-row caption="Upload Transfer Receipt" alt="Transfer receipt" [(picture)]="receiptImage">`
 * (the page holds the picture; the row only shows it).
 * The picture is a JPEG data address; empty text until one is taken, null after "Remove" (forms
 * send the two differently). A source that gives nothing keeps the picture there was, with a red toast.
 */
@Component({
  selector: 'app-picture-row',
  template: `
    <ion-card class="picture-row">
      <ion-card-header><ion-card-subtitle>{{ caption }}</ion-card-subtitle></ion-card-header>
      @if (picture) {
        <img class="receipt-picture" [src]="picture" [alt]="alt" />
        <div class="remove">
          <ion-button color="danger" (click)="remove()">
            <ion-icon slot="start" name="close" aria-hidden="true"></ion-icon>
            Remove
          </ion-button>
        </div>
      } @else {
        <ion-grid>
          <ion-row>
            <ion-col size="6">
              <ion-button expand="block" fill="outline" class="source" (click)="openCamera()">
                <ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>
                Camera
              </ion-button>
            </ion-col>
            <ion-col size="6">
              <ion-button expand="block" fill="outline" class="source" (click)="openGallery()">
                <ion-icon slot="start" name="images" aria-hidden="true"></ion-icon>
                Gallery
              </ion-button>
            </ion-col>
          </ion-row>
        </ion-grid>
      }
    </ion-card>
  `,
  styles: [
    `
      .receipt-picture {
        display: block;
        width: 100%;
      }
      .remove {
        display: flex;
        justify-content: center;
        padding: 8px;
      }
      .remove ion-button {
        width: 50%;
      }
    `,
  ],
  standalone: false,
})
export class PictureRowComponent {
  private readonly camera = inject(Camera);
  private readonly helper = inject(HelperService);

  @Input({ required: true }) caption = '';
  /** The picture's text alternative. */
  @Input({ required: true }) alt = '';
  @Input() picture: string | null = '';
  @Output() readonly pictureChange = new EventEmitter<string | null>();

  openCamera(): Promise<void> {
    return this.take(this.camera.takePhoto(), 'Can not get image from Camera, Try again..!!');
  }

  openGallery(): Promise<void> {
    return this.take(this.camera.pickFromLibrary(), 'Can not pick image from gallery, Try again..!!');
  }

  private take(picked: Promise<string>, failure: string): Promise<void> {
    return picked.then(
      (base64) => this.set(JPEG_DATA_URL + base64),
      () => this.helper.showToast(failure, 'danger'),
    );
  }

  remove(): void {
    this.set(null);
  }

  // The page owns the picture: the row shows what the binding gives it back.
  private set(picture: string | null): void {
    this.pictureChange.emit(picture);
  }
}
