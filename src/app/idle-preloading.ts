import { Injectable, NgZone } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, Observable } from 'rxjs';

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/**
 * Every page module is fetched in the background once the first screen has been shown: one after
 * another, each when the browser is idle, so that neither the first screen nor the member's first
 * taps wait behind them.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private zone: NgZone) {}

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A page that fails to load now is loaded when it is opened, as without preloading.
    const loaded = this.turn.then(() => this.idle()).then(() => lastValueFrom(load(), { defaultValue: undefined })).catch(() => undefined);
    this.turn = loaded;
    return from(loaded);
  }

  /** Waiting happens outside Angular's zone, so it does not count as the app being busy. */
  private idle(): Promise<void> {
    return new Promise((resolve) =>
      this.zone.runOutsideAngular(() => {
        const win = window as IdleWindow;
        if (win.requestIdleCallback) {
          win.requestIdleCallback(() => resolve(), { timeout: 2000 });
        } else {
          setTimeout(resolve, 100);
        }
      }),
    );
  }
}
