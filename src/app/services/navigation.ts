import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationExtras, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter } from 'rxjs';

/** The home screen; an arrival requested at exactly this address refreshes what it shows. */
export const DASHBOARD_ADDRESS = '/user/dashboard';

/** The app's two ways to move between pages: forward onto the stack, or to a new first page. */
@Injectable({ providedIn: 'root' })
export class PageNavigation {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  /**
   * Forward, onto the stack. A target that cannot be opened (no such route) simply does not open;
   * the console says so, which is all a member-facing app can do about it. A navigation that a
   * newer one replaced (a second tap on the same tile) is no failure and says nothing.
   */
  async open(target: string | unknown[], extras?: NavigationExtras): Promise<boolean> {
    // The first navigation to start after this call is this one.
    let id: number | undefined;
    let superseded = false;
    const events = this.router.events
      .pipe(filter((e) => e instanceof NavigationStart || e instanceof NavigationCancel))
      .subscribe((e) => {
        if (e instanceof NavigationStart) {
          id ??= e.id;
        } else if (e.id === id && e.code === NavigationCancellationCode.SupersededByNewNavigation) {
          superseded = true;
        }
      });
    const navigation = typeof target === 'string' ? this.router.navigateByUrl(target, extras) : this.router.navigate(target, extras);
    const opened = await navigation.catch(() => false);
    events.unsubscribe();
    if (!opened && !superseded) {
      const tree = typeof target === 'string' ? this.router.parseUrl(target) : this.router.createUrlTree(target, extras);
      console.warn(`Could not open ${this.router.serializeUrl(tree)}`);
    }
    return opened;
  }

  /** To a new first page: the stack is emptied, so the back key does not lead to what was before. */
  openRoot(target: string): Promise<boolean> {
    return this.navCtrl.navigateRoot(target);
  }
}
