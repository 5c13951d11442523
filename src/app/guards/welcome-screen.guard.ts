import { Injectable } from '@angular/core';
import { CanMatch, Router, UrlTree } from '@angular/router';
import { StorageService } from '../services/storage.service';

/** The login screen comes after the welcome slides have been seen once. */
@Injectable({ providedIn: 'root' })
export class WelcomeScreenGuard implements CanMatch {
  constructor(
    private storageService: StorageService,
    private router: Router,
  ) {}

  // Matched before the login page is fetched, so a first start fetches only the slides.
  async canMatch(): Promise<boolean | UrlTree> {
    if (await this.storageService.get('welcomeScreenShown')) {
      return true;
    }
    return this.router.parseUrl('/welcome-screen');
  }
}
