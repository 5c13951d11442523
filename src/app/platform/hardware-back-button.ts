import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { byPlatform } from './platform';

type BackButtonPlugin = Pick<typeof App, 'addListener'>;

/**
 * The native shell hands the back key to the web view (where the screen framework dispatches it by
 * priority) only while a listener is registered; without one it just goes back in the web view's
 * history and no screen's rule runs.
 */
export function forwardNativeBackButton(plugin: BackButtonPlugin = App): void {
  void plugin.addListener('backButton', () => undefined);
}

/** The phone's back button, as the screen framework reports it (the Android shell and browsers alike). */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private platform = inject(Platform);

  constructor() {
    byPlatform(() => forwardNativeBackButton(), () => undefined);
  }

  subscribe(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<AppExit>(() => new NativeAppExit(), () => new WindowAppExit()),
})
export abstract class AppExit {
  abstract exit(): void;
}

class NativeAppExit extends AppExit {
  exit(): void {
    void App.exitApp();
  }
}

/** A browser can only close a window that a script opened; elsewhere the call does nothing. */
class WindowAppExit extends AppExit {
  exit(): void {
    window.close();
  }
}
