import { Injectable } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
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

export interface QrScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => byPlatform<QrScanner>(() => new NativeQrScanner(), () => new BrowserQrScanner()),
})
export abstract class QrScanner {
  /** Rejects when the scanner cannot run. */
  abstract scan(options: QrScanOptions): Promise<QrScanResult>;
}

class NativeQrScanner extends QrScanner {
  async scan(): Promise<QrScanResult> {
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    const first = barcodes[0];
    return { text: first?.rawValue ?? '', format: first ? 'QR_CODE' : '', cancelled: !first };
  }
}
