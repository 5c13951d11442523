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
  /** Rejects when no share service is available; a sheet the member closes is no failure. */
  abstract share(request: ShareRequest): Promise<void>;
}

/** The plugin's rejection when the member closes the sheet without sharing. */
const SHARE_CANCELED = 'Share canceled';

export class NativeShareSheet extends ShareSheet {
  constructor(private plugin: Pick<typeof Share, 'share'> = Share) {
    super();
  }

  async share(request: ShareRequest): Promise<void> {
    try {
      await this.plugin.share({ title: request.subject, text: request.message, url: request.url });
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message !== SHARE_CANCELED) {
        throw error;
      }
    }
  }
}

export class WebShareSheet extends ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('No share service is available');
    }
    try {
      await navigator.share({ title: request.subject, text: request.message, url: request.url });
    } catch (error) {
      // The member closed the sheet.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') {
        throw error;
      }
    }
  }
}
