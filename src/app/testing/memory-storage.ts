import { KeyValueStore } from '../services/storage.service';

/**
 * The key-value medium in memory for unit tests. Each operation takes its own time (later
 * operations finish sooner), so code that relies on the store's issue order shows it.
 */
export class MemoryStorage extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  private delay = 12;

  get(key: string): Promise<unknown> {
    return this.later(() => structuredClone(this.data.get(key)) ?? null);
  }

  set(key: string, value: unknown): Promise<unknown> {
    return this.later(() => this.data.set(key, structuredClone(value)) && value);
  }

  remove(key: string): Promise<unknown> {
    return this.later(() => this.data.delete(key));
  }

  private later<T>(work: () => T): Promise<T> {
    this.delay = this.delay > 2 ? this.delay - 5 : 12;
    return new Promise((resolve) => setTimeout(() => resolve(work()), this.delay));
  }
}

export function memoryStorageProvider(storage = new MemoryStorage()) {
  return { provide: KeyValueStore, useValue: storage };
}
