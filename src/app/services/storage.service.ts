import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's key-value store ("kavlo"). Operations are applied strictly in the order they are
 * issued, so a read issued right after an unawaited write sees the written value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private ready: Promise<Storage> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private storage: Storage) {}

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.enqueue(async (s) => {
      const value = await s.get(key);
      return (value ?? undefined) as T | undefined;
    });
  }

  set<T>(key: string, value: T): Promise<void> {
    return this.enqueue(async (s) => {
      await s.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (s) => {
      await s.remove(key);
    });
  }

  private open(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  private enqueue<T>(op: (s: Storage) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.open()).then(op);
    // A failed operation must not block the ones issued after it.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
