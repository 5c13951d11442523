import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Barcode, BarcodeFormat, BarcodeScanner, ScanOptions } from '@capacitor-mlkit/barcode-scanning';
import { BrowserQrScanner } from './qr-scanner-browser';
import { byPlatform } from './platform';

/** The scanner's settings, as the screens hand them over. */
export interface QrScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  prompt: string;
  /** How long a found code stays on screen before the scanner closes (ms). */
  resultDisplayDuration: number;
  formats: 'QR_CODE';
  orientation: 'portrait' | 'landscape';
}

/** The prompt of a scan for a partner store's code. */
export const STORE_SCAN_PROMPT = 'Place a barcode of Kavlo Store inside the scan area';

/** A QR code with the back camera, upright, no extra buttons: the settings of every scan screen. */
export function qrCodeScan(prompt: string): QrScanOptions {
  return {
    preferFrontCamera: false,
    showFlipCameraButton: false,
    showTorchButton: false,
    torchOn: false,
    prompt,
    resultDisplayDuration: 500,
    formats: 'QR_CODE',
    orientation: 'portrait',
  };
}

export interface QrScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<QrScanner>(() => new NativeQrScanner(), () => new BrowserQrScanner(inject(ModalController))),
})
export abstract class QrScanner {
  /** Rejects when the scanner cannot run. */
  abstract scan(options: QrScanOptions): Promise<QrScanResult>;
}

/** The plugin's rejection when the member closes the scanner without a code. */
const SCAN_CANCELED = 'scan canceled.';

const NATIVE_FORMATS: Record<QrScanOptions['formats'], BarcodeFormat[]> = { QR_CODE: [BarcodeFormat.QrCode] };

/**
 * The settings as the plug-in's ready-made scanner screen takes them. That screen has a setting for
 * the formats only: it picks its camera, torch, buttons, hint and orientation itself and closes on
 * the first code, so the camera, torch, prompt, result-display and orientation settings have no
 * counterpart there.
 */
export function nativeScanOptions(options: QrScanOptions): ScanOptions {
  return { formats: NATIVE_FORMATS[options.formats] };
}

export class NativeQrScanner extends QrScanner {
  constructor(private plugin: Pick<typeof BarcodeScanner, 'scan'> = BarcodeScanner) {
    super();
  }

  async scan(options: QrScanOptions): Promise<QrScanResult> {
    let barcodes: Barcode[];
    try {
      ({ barcodes } = await this.plugin.scan(nativeScanOptions(options)));
    } catch (error) {
      // Closing the scanner is an empty result, as in the browser, not a failure to scan.
      if ((error as { message?: unknown } | null)?.message === SCAN_CANCELED) {
        return { text: '', format: '', cancelled: true };
      }
      throw error;
    }
    const first = barcodes[0];
    return { text: first?.rawValue ?? '', format: first ? 'QR_CODE' : '', cancelled: !first };
  }
}
