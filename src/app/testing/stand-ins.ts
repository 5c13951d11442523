import { Component } from '@angular/core';

/** The stand-in server's address in unit tests; every request a test expects starts with it. */
export const API = 'https://members.example.test/application/';

/** A page for routes that a test navigates to and that need no content. */
@Component({ template: '', standalone: false })
export class BlankPage {}

/**
 * `StorageService` in memory, for tests that replace the service itself. A read can be held back
 * (`hold`) to see what shows before it completes; `reads` counts them.
 */
export class StoreStandIn {
  readonly values = new Map<string, unknown>();
  hold: Promise<void> | null = null;
  reads = 0;

  async get<T>(key: string): Promise<T | undefined> {
    this.reads += 1;
    if (this.hold) {
      await this.hold;
    }
    return this.values.get(key) as T | undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** `UserService` with the member that `read` yields, for the screens and the request layer alike. */
export function sessionStandIn<T extends object = object>(read: () => Promise<unknown>, more?: T): { get: typeof read; current: typeof read } & T {
  return { get: read, current: read, ...(more as T) };
}
