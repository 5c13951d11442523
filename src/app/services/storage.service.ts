import { Injectable, inject } from '@angular/core';
import { createStore, del, get, set, UseStore } from 'idb-keyval';
import { ViewRefresh } from './view-refresh';

/** A persistent key-value medium; `get` of a key that holds nothing yields null or undefined. */
@Injectable({ providedIn: 'root', useFactory: () => new IndexedDbStore() })
export abstract class KeyValueStore {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<unknown>;
  abstract remove(key: string): Promise<unknown>;
}

/**
 * The database and object store that earlier builds of the app wrote through Ionic Storage, so a
 * member who signed in with one of them stays signed in and keeps the cart and flags.
 */
export const DATABASE_NAME = 'kavlo';
export const OBJECT_STORE_NAME = '_ionickv';

class IndexedDbStore extends KeyValueStore {
  private store?: UseStore;

  // Opened on first use, so merely creating the service touches no database.
  private get db(): UseStore {
    this.store ??= createStore(DATABASE_NAME, OBJECT_STORE_NAME);
    return this.store;
  }

  get(key: string): Promise<unknown> {
    return get(key, this.db);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.db);
  }

  remove(key: string): Promise<void> {
    return del(key, this.db);
  }
}

/**
 * The app's key-value store ("kavlo"). Operations are applied strictly in the order they are
 * issued, so a read issued right after an unawaited write sees the written value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store = inject(KeyValueStore);
  private refresh = inject(ViewRefresh);

  private queue: Promise<unknown> = Promise.resolve();

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.enqueue(async () => {
      const value = await this.store.get(key);
      this.refresh.notify();
      return (value ?? undefined) as T | undefined;
    });
  }

  set<T>(key: string, value: T): Promise<void> {
    return this.enqueue(async () => {
      await this.store.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.store.remove(key);
    });
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op);
    // A failed operation must not block the ones issued after it.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
