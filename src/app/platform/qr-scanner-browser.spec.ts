/*
 * Feeds `decodeQrFrame` pixels drawn in memory, so decoding with the real jsQR is tested without a
 * camera. Codes made by the qrcode library must read back as the same text, and a white frame must
 * give undefined.
 */
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { decodeQrFrame } from './qr-scanner-browser';

/** Renders a QR code as camera-frame pixels: black modules on white, with a quiet zone. */
function frameOf(text: string, scale = 4) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // Four empty modules on each side: a 21-module code at scale 4 gives (21 + 8) * 4 = 116 pixels.
  const size = (n + 8) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!qr.modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Four bytes per pixel, row by row. Only the three colour bytes are cleared, so alpha
          // stays 255.
          const i = (((y + 4) * scale + dy) * size + (x + 4) * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }
  }
  return { data, width: size, height: size };
}

describe('browser QR decoding', () => {
  it.each(['KW100002', 'https://kavlo.example/pay?id=KW1&x=é'])('reads back %j from a frame', (text) => {
    expect(decodeQrFrame(jsQR, frameOf(text))).toBe(text);
  });

  it('finds nothing in a blank frame', () => {
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    expect(decodeQrFrame(jsQR, blank)).toBeUndefined();
  });
});
