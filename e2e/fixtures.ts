import { test as base, expect, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { buildServer } from '../server/app';

export interface LoggedRequest {
  seq: number;
  path: string;
  body: Record<string, unknown>;
}

/** The stand-in server of one test worker, in test mode, serving the production build. */
export interface StandIn {
  url: string;
  reset(): Promise<void>;
  /** Requests the app sent since the last `mark()`. */
  requests(): Promise<LoggedRequest[]>;
  mark(): Promise<void>;
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  pageErrors: string[];
  /** A test that cuts the network on purpose allows the browser's own report of it. */
  allowConsoleError: (pattern: RegExp) => void;
}

const allowed = new WeakMap<string[], RegExp[]>();

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app: FastifyInstance = await buildServer({ testMode: true, appRoot: join(__dirname, '..', 'dist', 'app', 'browser') });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const url = `http://127.0.0.1:${port}`;
      let since = 0;
      const all = async (): Promise<LoggedRequest[]> =>
        ((await (await fetch(`${url}/__test/requests?since=${since}`)).json()) as { requests: LoggedRequest[] }).requests;
      await use({
        url,
        reset: async () => {
          await fetch(`${url}/__test/reset`, { method: 'POST' });
          since = 0;
        },
        requests: all,
        mark: async () => {
          const list = await all();
          since = list.length ? list[list.length - 1].seq : since;
        },
      });
      await app.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },

  allowConsoleError: async ({ pageErrors }, use) => {
    await use((pattern) => {
      allowed.set(pageErrors, [...(allowed.get(pageErrors) ?? []), pattern]);
    });
  },

  // Every test starts from the seed and fails on any uncaught page error or console error.
  pageErrors: [
    async ({ page, standIn }, use) => {
      await standIn.reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(`console error: ${message.text()}`);
        }
      });
      await use(errors);
      const patterns = allowed.get(errors) ?? [];
      const unexpected = errors.filter((e) => !patterns.some((p) => p.test(e)));
      expect(unexpected, 'uncaught page errors or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the Ionic app has started and shows a page. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!document.querySelector('ion-app.hydrated, ion-app'));
}
