/*
 * Sets the colour around the app through one injected StatusBarPlugin, which byPlatform resolves
 * to the Capacitor status bar or to the page's theme-color meta tag.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { byPlatform } from './platform';

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<StatusBarPlugin>(() => new NativeStatusBar(), () => new BrowserStatusBar()),
})
export abstract class StatusBarPlugin {
  abstract setBackgroundColor(color: string): Promise<void>;
}

class NativeStatusBar extends StatusBarPlugin {
  async setBackgroundColor(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }
}

/** The browser's counterpart of the status bar is the page's theme colour. */
class BrowserStatusBar extends StatusBarPlugin {
  async setBackgroundColor(color: string): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // The first call on a page without the tag adds it; later calls find it and change only its
    // content.
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
