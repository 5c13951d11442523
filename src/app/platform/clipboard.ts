import { Injectable } from '@angular/core';
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { byPlatform } from './platform';

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<Clipboard>(() => new NativeClipboard(), () => new WebClipboard()),
})
export abstract class Clipboard {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  abstract copy(text: string): Promise<void>;
}

export class NativeClipboard extends Clipboard {
  constructor(private plugin: Pick<typeof CapacitorClipboard, 'write'> = CapacitorClipboard) {
    super();
  }

  async copy(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}

export class WebClipboard extends Clipboard {
  async copy(text: string): Promise<void> {
    // Only secure pages (https, localhost) have the Clipboard API.
    if (!navigator.clipboard?.writeText) {
      throw new Error('No clipboard is available');
    }
    await navigator.clipboard.writeText(text);
  }
}
