import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { byPlatform } from './platform';

/** The phone's back button, as the screen framework reports it (the Android shell and browsers alike). */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  constructor(private platform: Platform) {}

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
