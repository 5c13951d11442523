import { Injectable } from '@angular/core';
import type { SessionUser } from '../../../contract/auth';
import { StorageService } from './storage.service';

export type { SessionUser } from '../../../contract/auth';

@Injectable({ providedIn: 'root' })
export class UserService {
  constructor(private storageService: StorageService) {}

  async login(): Promise<boolean> {
    return !!(await this.get());
  }

  create(user: SessionUser): Promise<void> {
    return this.storageService.set('user', user);
  }

  get(): Promise<SessionUser | undefined> {
    return this.storageService.get<SessionUser>('user');
  }

  /** Signs the member out: the cart and the verification flag go with the record. */
  delete(): Promise<void> {
    void this.storageService.remove('cart');
    void this.storageService.remove('isMobileVerified');
    return this.storageService.remove('user');
  }
}
