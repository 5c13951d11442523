import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ApiService } from '../services/api.service';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';

/** The dashboard asks the server, at every arrival, whether the member's number is verified. */
@Injectable({ providedIn: 'root' })
export class MobileVerificationGuard implements CanActivate {
  constructor(
    private apiService: ApiService,
    private userService: UserService,
    private storageService: StorageService,
    private router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    if (!(await this.userService.login())) {
      return true;
    }
    let reply;
    try {
      reply = await this.apiService.postWithUser('profile/check-mobile-verification-status', {});
    } catch {
      // No answer: the navigation does not complete and the screen shown stays.
      return false;
    }
    if (reply['force_logout']) {
      return true;
    }
    void this.storageService.set('isMobileVerified', reply.status);
    return reply.status === true ? true : this.router.parseUrl('/verify-mobile-number');
  }
}
