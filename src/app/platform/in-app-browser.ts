import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { byPlatform } from './platform';

/** "_system" hands the address to the phone's own browser; anything else opens it inside the app. */
export type BrowserTarget = '_blank' | '_system' | undefined;

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<InAppBrowser>(() => new NativeInAppBrowser(), () => new WindowInAppBrowser()),
})
export abstract class InAppBrowser {
  abstract open(url: string, target?: BrowserTarget): Promise<void>;
}

class NativeInAppBrowser extends InAppBrowser {
  async open(url: string, target?: BrowserTarget): Promise<void> {
    if (target === '_system') {
      // The web view passes a window opened outside itself on to the system browser.
      window.open(url, '_system');
      return;
    }
    await Browser.open({ url });
  }
}

/** In a browser both kinds open a new tab, detached from the app's window. */
class WindowInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
