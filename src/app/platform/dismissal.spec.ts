/*
 * Checks how the platform wrappers treat a member who backs out, as opposed to a service that
 * fails. Closing the scanner gives a cancelled result and closing a share sheet resolves, while
 * real failures still reject. Hand-made plug-ins are passed to the constructors, and the browser's
 * share function is swapped on navigator, so no device is needed. The back button case checks just
 * that a listener is registered.
 */
import { forwardNativeBackButton } from './hardware-back-button';
import { NativeQrScanner, QrScanOptions } from './qr-scanner';
import { NativeShareSheet, WebShareSheet } from './share-sheet';

const REQUEST = { message: 'Join Kavlo World Today', subject: 'Kavlo World', url: 'https://k.test/l' };

describe('native scanner', () => {
  // The fake has just the scan method; the cast to never lets it stand in for the whole plug-in
  // type.
  const scanner = (scan: (settings: unknown) => Promise<unknown>) => new NativeQrScanner({ scan } as never);
  const OPTIONS: QrScanOptions = {
    preferFrontCamera: false,
    showFlipCameraButton: false,
    showTorchButton: false,
    torchOn: false,
    prompt: 'Place a barcode of User inside the scan area',
    resultDisplayDuration: 500,
    formats: 'QR_CODE',
    orientation: 'portrait',
  };

  it('hands the plug-in the settings it has: the QR format', async () => {
    const scan = vi.fn(async () => ({ barcodes: [] }));
    await scanner(scan).scan(OPTIONS);
    // The single format string arrives as a list, and the other options, such as the prompt and
    // the torch, are not passed on.
    expect(scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  it('reads a code, and answers an empty result when the member closes it', async () => {
    await expect(scanner(async () => ({ barcodes: [{ rawValue: 'KW100002' }] })).scan(OPTIONS)).resolves.toEqual({
      text: 'KW100002',
      format: 'QR_CODE',
      cancelled: false,
    });
    await expect(scanner(async () => Promise.reject(new Error('scan canceled.'))).scan(OPTIONS)).resolves.toEqual({
      text: '',
      format: '',
      cancelled: true,
    });
  });

  it('still fails when it cannot scan', async () => {
    await expect(scanner(async () => Promise.reject(new Error('The Google Barcode Scanner Module is not available.'))).scan(OPTIONS)).rejects.toThrow(
      'not available',
    );
  });
});

describe('share sheet', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'share', original);
    else delete (navigator as { share?: unknown }).share;
  });
  // Must stay configurable, or the next redefinition and the delete in afterEach would throw.
  const webShare = (share: unknown) => Object.defineProperty(navigator, 'share', { value: share, configurable: true });

  it('takes a sheet the member closed as done, in the shell and in a browser', async () => {
    await expect(new NativeShareSheet({ share: async () => Promise.reject(new Error('Share canceled')) } as never).share(REQUEST)).resolves.toBeUndefined();
    webShare(async () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(new WebShareSheet().share(REQUEST)).resolves.toBeUndefined();
  });

  it('fails without a share service, or when the service refuses', async () => {
    await expect(new NativeShareSheet({ share: async () => Promise.reject(new Error('Share API not available in this browser')) } as never).share(REQUEST)).rejects.toThrow();
    webShare(undefined);
    await expect(new WebShareSheet().share(REQUEST)).rejects.toThrow();
    // The same kind of exception as a closed sheet, told apart by its name: AbortError counts as
    // done, NotAllowedError is a failure.
    webShare(async () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(new WebShareSheet().share(REQUEST)).rejects.toThrow();
  });
});

describe('native back button', () => {
  it('registers a listener so the shell hands the key to the web view', () => {
    const addListener = vi.fn(async () => ({ remove: async () => undefined }));
    forwardNativeBackButton({ addListener } as never);
    expect(addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });
});
