/*
 * Supplies the app's version text from the installed package in the native shell, or from the
 * environment's appVersion in a browser. Both answer through a promise, so callers need not know
 * which one they hold.
 */
import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { ENVIRONMENT } from '../services/environment';
import { byPlatform } from './platform';

/** The installed app's version name. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    // Taken before the factories are handed over, while inject still has its injection context.
    const environment = inject(ENVIRONMENT);
    return byPlatform<AppVersion>(
      () => new NativeAppVersion(),
      () => new BrowserAppVersion(environment.appVersion),
    );
  },
})
export abstract class AppVersion {
  abstract getVersionNumber(): Promise<string>;
}

class NativeAppVersion extends AppVersion {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** A browser build reports the version it was built as. */
class BrowserAppVersion extends AppVersion {
  constructor(private version: string) {
    super();
  }

  async getVersionNumber(): Promise<string> {
    return this.version;
  }
}
