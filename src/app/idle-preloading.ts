import { inject, Injectable, InjectionToken } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, Observable } from 'rxjs';
import { COMPONENT_CODE } from './ionic-components';

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** The first tap or key press on the app: until then, the first screen has the processor to itself. */
export function firstUse(target: EventTarget = window): Promise<void> {
  return new Promise((resolve) => {
    const kinds = ['pointerdown', 'keydown'];
    const used = () => {
      kinds.forEach((kind) => target.removeEventListener(kind, used, true));
      resolve();
    };
    kinds.forEach((kind) => target.addEventListener(kind, used, { capture: true, passive: true }));
  });
}

/** When background fetching may begin. */
export const PRELOADING_START = new InjectionToken<Promise<void>>('when preloading starts', {
  providedIn: 'root',
  factory: () => firstUse(),
});

/**
 * Every page module is fetched in the background once the member has started using the app (on
 * a slow phone, the first screen's own start-up is all the processor can do): one after another,
 * each when the browser is idle, so that neither the first screen nor the member's first taps wait
 * behind them. The components that the next screens show first come before the pages.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private componentCode = inject(COMPONENT_CODE);

  private turn: Promise<unknown>;
  private componentsQueued = false;

  constructor() {
    const start = inject<Promise<void>>(PRELOADING_START);

    this.turn = start;
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.componentsQueued) {
      this.componentsQueued = true;
      this.componentCode.forEach((fetchCode) => this.whenIdle(fetchCode));
    }
    // A page that fails to load now is loaded when it is opened, as without preloading.
    return from(this.whenIdle(() => lastValueFrom(load(), { defaultValue: undefined })));
  }

  /** Queued behind the fetches before it; a failed one does not hold up the rest. */
  private whenIdle(fetch: () => Promise<unknown>): Promise<unknown> {
    const done = this.turn
      .then(() => this.idle())
      .then(fetch)
      .catch(() => undefined);
    this.turn = done;
    return done;
  }

  private idle(): Promise<void> {
    return new Promise((resolve) => {
      const win = window as IdleWindow;
      if (win.requestIdleCallback) {
        win.requestIdleCallback(() => resolve(), { timeout: 2000 });
      } else {
        setTimeout(resolve, 100);
      }
    });
  }
}
