import { NavigationExtras, Router } from '@angular/router';

/** The home screen; an arrival requested at exactly this address refreshes what it shows. */
export const DASHBOARD_ADDRESS = '/user/dashboard';

/**
 * Forward navigation from a tap. A target that cannot be opened (no such route) simply does not
 * open: the rejection is answered here instead of surfacing as an uncaught error.
 */
export function openPage(router: Router, commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
  return router.navigate(commands, extras).catch(() => {
    console.warn(`No page is registered at ${router.serializeUrl(router.createUrlTree(commands, extras))}`);
    return false;
  });
}
