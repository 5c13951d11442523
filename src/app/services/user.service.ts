import { Injectable, inject } from '@angular/core';
import type { SessionUser } from '@contract/auth';
import { CartService } from './cart.service';
import { StorageService } from './storage.service';
import { ViewRefresh } from './view-refresh';

export type { SessionUser } from '@contract/auth';

/**
 * The session is kept in memory and written through to the store: every member request needs the
 * token, and a read of the store per request would queue behind the screen's own store traffic.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private storageService = inject(StorageService);
  private cartService = inject(CartService);
  private refresh = inject(ViewRefresh);

  private session?: Promise<SessionUser | undefined>;

  async login(): Promise<boolean> {
    return !!(await this.current());
  }

  create(user: SessionUser): Promise<void> {
    const stored = this.storageService.set('user', user);
    // Readers see the new record once it is stored; a failed write leaves what the store holds.
    this.session = stored.then(
      () => user,
      () => this.read(),
    );
    return stored;
  }

  /** The record for a screen that shows it: its views are marked once it is there. */
  get(): Promise<SessionUser | undefined> {
    // Kept in memory, the record comes without a read of the store, which would mark them.
    return this.current().finally(() => this.refresh.notify());
  }

  /** The record for code that shows nothing of it (a request's token, a guard's check). */
  current(): Promise<SessionUser | undefined> {
    if (!this.session) {
      const read = this.read();
      this.session = read;
      // A failed read is asked again next time rather than remembered.
      read.catch(() => {
        if (this.session === read) {
          this.session = undefined;
        }
      });
    }
    return this.session;
  }

  /** Signs the member out: the cart and the verification flag go with the record. */
  delete(): Promise<void> {
    void this.cartService.removeItem();
    void this.storageService.remove('isMobileVerified');
    const removed = this.storageService.remove('user');
    this.session = removed.then(
      () => undefined,
      () => this.read(),
    );
    return removed;
  }

  private read(): Promise<SessionUser | undefined> {
    return this.storageService.get<SessionUser>('user');
  }
}
