import { AlertButton, AlertOptions } from '@ionic/angular';
import { settle } from './page-bed';

/** Ionic's alert as a stand-in (its overlays do not start under jsdom): the test taps its buttons. */
export class AlertStandIn {
  opened: AlertOptions[] = [];
  private close?: () => void;

  create = async (options: AlertOptions) => {
    this.opened.push(options);
    const dismissed = new Promise<void>((resolve) => (this.close = resolve));
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  };

  /** Taps a button of the open alert with the typed values, and closes it. */
  async tap(text: string, values: Record<string, string> = {}): Promise<void> {
    await settle();
    const buttons = this.opened.at(-1)!.buttons as AlertButton[];
    void buttons.find((b) => b.text === text)!.handler?.(values);
    this.close!();
    await settle();
  }
}

/** A loader that closes when told, and the messages of every loader shown. */
export function loaderStandIn() {
  const messages: string[] = [];
  const loader = { dismiss: async () => true };
  return { messages, show: async (message: string) => (messages.push(message), loader as unknown as HTMLIonLoadingElement) };
}
