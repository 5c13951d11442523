import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

/** Where the app runs: the native shell or a plain browser. */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private platform = inject(Platform);

  /** Resolves once the native shell has started; at once in a browser. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}

/** Chooses the native or the browser implementation of a facility once, when it is first needed. */
export function byPlatform<T>(native: () => T, browser: () => T): T {
  return Capacitor.isNativePlatform() ? native() : browser();
}
