import { Injectable } from '@angular/core';
import { CanMatch, Route, Router, UrlSegment, UrlTree } from '@angular/router';
import { UserService } from '../services/user.service';

/** Whether one of the area's routes takes exactly these path segments. */
function areaHasPath(area: Route, segments: UrlSegment[]): boolean {
  return (area.children ?? []).some((route) => {
    const parts = (route.path ?? '').split('/');
    return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === segments[i].path);
  });
}

/**
 * Only a signed-in member enters the member area. Checked while the router matches addresses, so
 * a visitor is sent on before any member page is fetched. Matching also asks it on moves inside
 * the area and for addresses of no route; there it answers without anything to show: the session
 * is in memory, and an address the area does not have is left to fail as it would without it.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch {
  constructor(
    private userService: UserService,
    private router: Router,
  ) {}

  async canMatch(area: Route, segments: UrlSegment[]): Promise<boolean | UrlTree> {
    if (await this.userService.login()) {
      return true;
    }
    return areaHasPath(area, segments) ? this.router.parseUrl('/user/auth/login') : false;
  }
}
