import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { byPlatform } from './platform';

export interface ShareRequest {
  message: string;
  subject: string;
  url?: string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<ShareSheet>(() => new NativeShareSheet(), () => new WebShareSheet()),
})
export abstract class ShareSheet {
  /** Rejects when no share service is available or the member dismisses the sheet. */
  abstract share(request: ShareRequest): Promise<void>;
}

class NativeShareSheet extends ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    await Share.share({ title: request.subject, text: request.message, url: request.url });
  }
}

class WebShareSheet extends ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('No share service is available');
    }
    await navigator.share({ title: request.subject, text: request.message, url: request.url });
  }
}
