import { Injectable } from '@angular/core';
import { StorageService } from './storage.service';

/** The member record the server returns at sign-in or registration, stored whole. */
export interface SessionUser {
  token: string;
  tracking_id: string;
  name: string;
  mobile?: string;
  sponsor_name?: string;
  sponsor_number?: string;
  isMobileVerified?: unknown;
  vendor?: { commission?: number | string; [field: string]: unknown } | null;
  created_at?: string;
  [field: string]: unknown;
}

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
