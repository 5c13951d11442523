import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { closeModal, ModalHost } from '../../components/modal-close';
import { decodeQrFrame } from '../qr-scanner-browser';
import type { QrScanOptions, QrScanResult } from '../qr-scanner';
import { refreshedAfterChanges } from '../../services/view-refresh';

const FRAME_INTERVAL_MS = 150;

export const SCAN_CLOSED: QrScanResult = { text: '', format: '', cancelled: true };

/**
 * The browser's scanner: the camera (decoded with jsQR) where the browser grants one, and a field
 * to type the code, so the flow can always be completed. A typed code is taken as a scanned one:
 * shown for the result time, then handed to the opener as the same record.
 */
@Component({
  selector: 'app-qr-scanner-modal',
  templateUrl: './qr-scanner-modal.component.html',
  styleUrls: ['./qr-scanner-modal.component.scss'],
  standalone: false,
})
export class QrScannerModalComponent implements ModalHost, AfterViewInit, OnDestroy {
  private modalController = inject(ModalController);
  // The camera and the frames are no Angular events: what they change is marked by hand.
  private view = inject(ChangeDetectorRef);

  constructor() {
    // A modal is a view of its own, outside the shell's.
    refreshedAfterChanges();
  }

  /** Set by the opener. */
  options!: QrScanOptions;
  modal?: HTMLIonModalElement;

  readonly form = new FormGroup({ code: new FormControl('', { nonNullable: true }) });
  cameraOn = false;
  cameraNote = '';
  /** The code read or typed, shown until the scanner closes. */
  result: string | undefined;

  @ViewChild('video') private video?: ElementRef<HTMLVideoElement>;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  ngAfterViewInit(): void {
    void this.startCamera();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopCamera();
  }

  useCode(): void {
    this.take(this.form.controls.code.value);
  }

  close(): Promise<boolean> {
    this.closed = true;
    this.stopCamera();
    return closeModal(this, this.modalController, SCAN_CLOSED);
  }

  /** One road for a scanned and a typed code. */
  private take(text: string): void {
    if (this.result !== undefined || this.closed) {
      return;
    }
    this.result = text;
    this.view.markForCheck();
    this.stopCamera();
    setTimeout(() => void closeModal(this, this.modalController, { text, format: 'QR_CODE', cancelled: false }), this.options.resultDisplayDuration);
  }

  private async startCamera(): Promise<void> {
    const video = this.video?.nativeElement;
    if (!video || !navigator.mediaDevices?.getUserMedia) {
      this.cameraNote = 'No camera is available here.';
      this.view.markForCheck();
      return;
    }
    try {
      const [stream, jsQR] = await Promise.all([
        navigator.mediaDevices.getUserMedia({ video: { facingMode: this.options.preferFrontCamera ? 'user' : 'environment' }, audio: false }),
        import('jsqr').then((m) => m.default),
      ]);
      if (this.closed || this.result !== undefined) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      video.srcObject = stream;
      await video.play();
      this.cameraOn = true;
      this.view.markForCheck();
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
          this.take(text);
        }
      }, FRAME_INTERVAL_MS);
    } catch {
      if (!this.closed) {
        this.cameraNote = 'The camera could not be opened.';
        this.view.markForCheck();
      }
    }
  }

  private stopCamera(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }
}
