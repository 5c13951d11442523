import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { byPlatform } from './platform';

/** The referrer text the app was installed with (the store link's `referrer`). */
@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<InstallReferrer>(() => new NativeInstallReferrer(), () => new LaunchUrlReferrer()),
})
export abstract class InstallReferrer {
  /** May reject: not every installation has a referrer. */
  abstract getReferrer(): Promise<string>;
}

interface InstallReferrerBridge {
  getReferrer(): Promise<{ referrer: string }>;
}

/** Served by the Android shell's own bridge to the Play install-referrer service. */
const bridge = registerPlugin<InstallReferrerBridge>('InstallReferrer');

class NativeInstallReferrer extends InstallReferrer {
  async getReferrer(): Promise<string> {
    return (await bridge.getReferrer()).referrer;
  }
}

/** Read before the router rewrites the address. */
const launchUrl = typeof location === 'undefined' ? '' : location.href;

/** A browser has no installation; the address the app was opened with may carry the referrer. */
class LaunchUrlReferrer extends InstallReferrer {
  async getReferrer(): Promise<string> {
    const referrer = launchUrl ? new URL(launchUrl).searchParams.get('referrer') : null;
    if (referrer === null) {
      throw new Error('The app was not opened with a referrer');
    }
    return referrer;
  }
}
