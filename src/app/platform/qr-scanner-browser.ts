import type { ModalController } from '@ionic/angular';
import type { QrScanner, QrScanOptions, QrScanResult } from './qr-scanner';

type JsQr = typeof import('jsqr').default;

/** Decodes one camera frame; undefined when it shows no QR code. */
export function decodeQrFrame(jsQR: JsQr, frame: { data: Uint8ClampedArray; width: number; height: number }): string | undefined {
  return jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data;
}

/** Scanning in a browser: the scanner's modal, loaded with the first scan. */
export class BrowserQrScanner implements QrScanner {
  constructor(private modalController: ModalController) {}

  async scan(options: QrScanOptions): Promise<QrScanResult> {
    const { QrScannerModalComponent, SCAN_CLOSED } = await import('./qr-scanner-modal/qr-scanner-modal.module');
    const modal = await this.modalController.create({
      component: QrScannerModalComponent,
      componentProps: { options },
      cssClass: 'qr-scanner',
      htmlAttributes: { 'aria-label': 'Scan QR Code' },
    });
    await modal.present();
    // The back key or the backdrop closes it without a code, as the Close button does.
    const { data } = await modal.onDidDismiss<QrScanResult>();
    return data ?? SCAN_CLOSED;
  }
}
