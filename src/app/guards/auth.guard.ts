import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UserService } from '../services/user.service';

/** Only a signed-in member enters the member area. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private userService: UserService,
    private router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    if (await this.userService.login()) {
      return true;
    }
    return this.router.parseUrl('/user/auth/login');
  }
}
