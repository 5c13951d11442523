import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { StorageService } from '../services/storage.service';

/** The login screen comes after the welcome slides have been seen once. */
@Injectable({ providedIn: 'root' })
export class WelcomeScreenGuard implements CanActivate {
  constructor(
    private storageService: StorageService,
    private router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    if (await this.storageService.get('welcomeScreenShown')) {
      return true;
    }
    return this.router.parseUrl('/welcome-screen');
  }
}
