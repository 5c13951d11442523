/*
 * Runs the tests under e2e in parallel at a phone-sized viewport, in the Chromium whose path is
 * looked up while this config loads.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.cjs';

/**
 * An unset or empty E2E_WORKERS gives 4 workers, "2" gives 2; any non-empty CI value, even
 * "false", makes a leftover test.only fail the run.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
