import { inject, Injectable } from '@angular/core';
import { ViewRefresh } from '../services/view-refresh';
import type { MapPosition } from './map-view';
import { byPlatform } from './platform';

/** How long a position may take before the app goes on without one. */
const LOCATION_WAIT_MS = 15_000;

/**
 * Where the device is. Refused, unavailable or too slow: no position (never a rejection), and the
 * caller carries on without one. The answer comes from the device's callback, so it marks the views.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<DeviceLocation>(() => new NativeDeviceLocation(), () => new BrowserDeviceLocation()),
})
export abstract class DeviceLocation {
  private readonly refresh = inject(ViewRefresh);

  async current(): Promise<MapPosition | undefined> {
    const position = await this.locate().catch(() => undefined);
    this.refresh.notify();
    return position;
  }

  protected abstract locate(): Promise<MapPosition | undefined>;
}

/** Capacitor's geolocation plug-in, loaded with the first request. */
export class NativeDeviceLocation extends DeviceLocation {
  protected async locate(): Promise<MapPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATION_WAIT_MS });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/** The browser's, where the member grants it. */
export class BrowserDeviceLocation extends DeviceLocation {
  protected locate(): Promise<MapPosition | undefined> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      // The browser's own timeout starts only once the member has answered its question.
      const wait = setTimeout(() => resolve(undefined), LOCATION_WAIT_MS * 4);
      geolocation.getCurrentPosition(
        ({ coords }) => {
          clearTimeout(wait);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        () => {
          clearTimeout(wait);
          resolve(undefined);
        },
        { enableHighAccuracy: true, timeout: LOCATION_WAIT_MS, maximumAge: 60_000 },
      );
    });
  }
}
