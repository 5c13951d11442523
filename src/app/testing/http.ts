import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';

/** The one request to `url`, waiting for it to be sent (store reads come first). */
export async function expectRequest(http: HttpTestingController, url: string, timeoutMs = 4000): Promise<TestRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = http.match(url);
    if (found.length > 1) {
      throw new Error(`Expected one request to ${url}, found ${found.length}`);
    }
    if (found.length === 1) {
      return found[0];
    }
    if (Date.now() > until) {
      return http.expectOne(url);
    }
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Lets `ms` pass on fake timers, what they start and the continuations between running, while no
 * real time passes: for a test that something does not happen meanwhile.
 */
export async function quietFor(ms = 20): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  try {
    await vi.advanceTimersByTimeAsync(ms);
  } finally {
    vi.useRealTimers();
  }
}

/** Waits until `condition` holds (the store and the replies settle in their own time). */
export async function waitUntil(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition() && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 5));
  }
}
