import { NavigationExtras, Router } from '@angular/router';

/** The home screen; an arrival requested at exactly this address refreshes what it shows. */
export const DASHBOARD_ADDRESS = '/user/dashboard';

/**
 * Forward navigation from a tap. A target that cannot be opened (no such route) simply does not
 * open; the console says so, which is all a member-facing app can do about it.
 */
export async function openPage(router: Router, commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
  const opened = await router.navigate(commands, extras).catch(() => false);
  if (!opened) {
    console.warn(`Could not open ${router.serializeUrl(router.createUrlTree(commands, extras))}`);
  }
  return opened;
}
