import { inject } from '@angular/core';
import { CanMatchFn, Route, Router, UrlSegment } from '@angular/router';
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
export const authGuard: CanMatchFn = async (area, segments) => {
  const router = inject(Router);
  if (await inject(UserService).login()) {
    return true;
  }
  return areaHasPath(area, segments) ? router.parseUrl('/user/auth/login') : false;
};
