import { Injectable } from '@angular/core';
import type { CameraPlugin, ImageOptions } from '@capacitor/camera';
import { byPlatform } from './platform';

/** A receipt stays readable at this size and keeps the request body small. */
export const MAX_PICTURE_SIDE = 1600;

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<Camera>(() => new NativeCamera(), () => new BrowserCamera()),
})
export abstract class Camera {
  /** A new photo as base64 JPEG text (no "data:" prefix); rejects when none was taken. */
  abstract takePhoto(): Promise<string>;
  /** A picture from the photo library, re-encoded as base64 JPEG text; rejects when none was chosen. */
  abstract pickFromLibrary(): Promise<string>;
}

/** The plug-in is loaded with the first picture, not with the app. */
const loadCameraPlugin = () => import('@capacitor/camera');

export class NativeCamera extends Camera {
  constructor(private plugin?: Pick<CameraPlugin, 'getPhoto'>) {
    super();
  }

  takePhoto(): Promise<string> {
    return this.photo('camera', { quality: 100 });
  }

  pickFromLibrary(): Promise<string> {
    return this.photo('library', {});
  }

  private async photo(from: 'camera' | 'library', options: Pick<ImageOptions, 'quality'>): Promise<string> {
    const { Camera: CapacitorCamera, CameraResultType, CameraSource } = await loadCameraPlugin();
    const plugin = this.plugin ?? CapacitorCamera;
    const photo = await plugin.getPhoto({
      source: from === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      ...options,
      resultType: CameraResultType.Base64,
      allowEditing: false,
      correctOrientation: true,
      width: MAX_PICTURE_SIDE,
      height: MAX_PICTURE_SIDE,
    });
    if (!photo.base64String) {
      throw new Error('The camera gave no picture');
    }
    if (photo.format === 'jpeg' || photo.format === 'jpg') {
      return photo.base64String;
    }
    // A library picture may be PNG or HEIC; the app only sends JPEG.
    const bytes = Uint8Array.from(atob(photo.base64String), (c) => c.charCodeAt(0));
    return (await import('./camera-browser')).toJpegBase64(new Blob([bytes], { type: `image/${photo.format}` }));
  }
}

/** In a browser: the file chooser, loaded with the first picture. */
export class BrowserCamera extends Camera {
  async takePhoto(): Promise<string> {
    return (await import('./camera-browser')).choosePicture(true);
  }

  async pickFromLibrary(): Promise<string> {
    return (await import('./camera-browser')).choosePicture(false);
  }
}
