import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { StorageService } from '../services/storage.service';

/**
 * The login screen comes after the welcome slides have been seen once. Matched before the login
 * page is fetched, so a first start fetches only the slides.
 */
export const welcomeScreenGuard: CanMatchFn = async () => {
  const router = inject(Router);
  if (await inject(StorageService).get('welcomeScreenShown')) {
    return true;
  }
  return router.parseUrl('/welcome-screen');
};
