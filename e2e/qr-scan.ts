/*
 * These helpers let browser tests feed a QR code to the scanner and judge where the app goes
 * afterwards. A test calls watchWarnings first, since it records only what is logged from then on,
 * then startScan once a member is signed in. It finally hands the same array to expectArrival,
 * which rereads it on each poll.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A one-frame camera film (y4m, grey only) showing the QR code of `text`. */
export function cameraFilm(text: string): string {
  const width = 320;
  const height = 240;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // The code keeps four blank modules on each side, hence n + 8. With 21 modules the scale is
  // floor(180 / 29) = 6, the side 174, left 73 and top 33.
  const scale = Math.floor(180 / (n + 8));
  const left = Math.floor((width - (n + 8) * scale) / 2);
  const top = Math.floor((height - (n + 8) * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!qr.modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + (y + 4) * scale + dy) * width + left + (x + 4) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  // Two quarter-size colour planes follow the luma; 128 is neutral, so the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'kavlo-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return file;
}

/** Opens the QR sheet on the dashboard and picks a scan. */
export async function startScan(page: Page, choice: 'Scan Vendor QR' | 'Scan User QR'): Promise<void> {
  await page.goto('/user/dashboard');
  await page.locator('.qr-button').click();
  const sheet = page.locator('ion-action-sheet.match-item-action-sheet');
  await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Scan Vendor QR', 'Scan User QR']);
  await sheet.getByRole('button', { name: choice }).click();
  await expect(page.locator('ion-modal.qr-scanner')).toBeVisible();
}

/** The app reached `target`, or tried to and warned that the page is not there yet. */
export async function expectArrival(page: Page, warnings: string[], target: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname === target || warnings.some((w) => w.endsWith(target))).toBe(true);
}

/**
 * The array is live: it keeps growing after the return.
 */
export function watchWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  return warnings;
}
