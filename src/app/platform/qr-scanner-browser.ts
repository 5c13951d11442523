import type { QrScanner, QrScanOptions, QrScanResult } from './qr-scanner';

type JsQr = typeof import('jsqr').default;

/** Decodes one camera frame; undefined when it shows no QR code. */
export function decodeQrFrame(jsQR: JsQr, frame: { data: Uint8ClampedArray; width: number; height: number }): string | undefined {
  return jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data;
}

const FRAME_INTERVAL_MS = 150;

/**
 * Scanning in a browser: the camera (decoded with jsQR) where the browser grants one, and a field
 * to type the code where it does not, so the flow can always be completed.
 */
export class BrowserQrScanner implements QrScanner {
  scan(options: QrScanOptions): Promise<QrScanResult> {
    return new Promise<QrScanResult>((resolve) => {
      const view = new ScannerView(options, resolve);
      view.open();
    });
  }
}

class ScannerView {
  private overlay = document.createElement('div');
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private done = false;

  constructor(
    private options: QrScanOptions,
    private resolve: (result: QrScanResult) => void,
  ) {}

  open(): void {
    const o = this.overlay;
    o.className = 'qr-scanner';
    o.setAttribute('role', 'dialog');
    o.setAttribute('aria-label', 'QR scanner');
    Object.assign(o.style, {
      position: 'fixed', inset: '0', zIndex: '100000', background: '#000', color: '#fff',
      display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
      gap: '12px', padding: '16px', fontFamily: 'inherit',
    });

    const prompt = this.element('p', 'qr-scanner-prompt', this.options.prompt);
    const video = document.createElement('video');
    video.className = 'qr-scanner-video';
    video.muted = true;
    video.playsInline = true;
    Object.assign(video.style, { width: '100%', maxWidth: '420px', maxHeight: '50vh', background: '#222' });

    const status = this.element('p', 'qr-scanner-status', '');
    const form = document.createElement('form');
    Object.assign(form.style, { display: 'flex', gap: '8px', width: '100%', maxWidth: '420px' });
    const input = document.createElement('input');
    input.className = 'qr-scanner-input';
    input.placeholder = 'Or type the code';
    input.setAttribute('aria-label', 'Code');
    Object.assign(input.style, { flex: '1', padding: '8px', fontSize: '16px' });
    const use = this.element('button', 'qr-scanner-use', 'Use code') as HTMLButtonElement;
    use.type = 'submit';
    form.append(input, use);
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      this.finish({ text: input.value, format: 'QR_CODE', cancelled: false }, 0);
    });

    const cancel = this.element('button', 'qr-scanner-cancel', 'Cancel') as HTMLButtonElement;
    cancel.type = 'button';
    cancel.addEventListener('click', () => this.finish({ text: '', format: '', cancelled: true }, 0));

    o.append(prompt, video, status, form, cancel);
    document.body.appendChild(o);
    void this.startCamera(video, status);
  }

  private element(tag: string, className: string, text: string): HTMLElement {
    const el = document.createElement(tag);
    el.className = className;
    el.textContent = text;
    return el;
  }

  private async startCamera(video: HTMLVideoElement, status: HTMLElement): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia) {
      status.textContent = 'No camera is available here.';
      return;
    }
    try {
      const [stream, jsQR] = await Promise.all([
        navigator.mediaDevices.getUserMedia({
          video: { facingMode: this.options.preferFrontCamera ? 'user' : 'environment' },
          audio: false,
        }),
        import('jsqr').then((m) => m.default),
      ]);
      if (this.done) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      video.srcObject = stream;
      await video.play();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      this.timer = setInterval(() => {
        if (!context || !video.videoWidth) {
          return;
        }
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const text = decodeQrFrame(jsQR, context.getImageData(0, 0, canvas.width, canvas.height));
        if (text !== undefined) {
          status.textContent = text;
          this.finish({ text, format: 'QR_CODE', cancelled: false }, this.options.resultDisplayDuration);
        }
      }, FRAME_INTERVAL_MS);
    } catch {
      status.textContent = 'The camera could not be opened.';
    }
  }

  private finish(result: QrScanResult, delayMs: number): void {
    if (this.done) {
      return;
    }
    this.done = true;
    if (this.timer) {
      clearInterval(this.timer);
    }
    setTimeout(() => {
      this.stream?.getTracks().forEach((track) => track.stop());
      this.overlay.remove();
      this.resolve(result);
    }, delayMs);
  }
}
