/*
 * Callers inject SplashScreenPlugin and get one root-wide instance, chosen by byPlatform: its
 * hide() awaits the Capacitor plugin in the native case and resolves without doing anything in a
 * browser.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { byPlatform } from './platform';

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<SplashScreenPlugin>(() => new NativeSplashScreen(), () => new BrowserSplashScreen()),
})
export abstract class SplashScreenPlugin {
  abstract hide(): Promise<void>;
}

class NativeSplashScreen extends SplashScreenPlugin {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

/** A browser shows no splash screen. */
class BrowserSplashScreen extends SplashScreenPlugin {
  async hide(): Promise<void> {
    return;
  }
}
