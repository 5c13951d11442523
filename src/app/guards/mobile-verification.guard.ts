import { inject, Injectable } from '@angular/core';
import { CanMatch, NavigationStart, Route, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { checkMobileVerificationStatus } from '../../../contract/profile';
import { filter, take } from 'rxjs';
import { ApiService } from '../services/api.service';
import { OverviewAhead } from '../services/overview-ahead';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';

/**
 * The dashboard asks the server, at every arrival, whether the member's number is verified.
 * Matched while the router matches addresses; the router loads the dashboard's page only after it.
 */
@Injectable({ providedIn: 'root' })
export class MobileVerificationGuard implements CanMatch {
  private overviewAhead = inject(OverviewAhead);

  constructor(
    private apiService: ApiService,
    private userService: UserService,
    private storageService: StorageService,
    private router: Router,
    private navCtrl: NavController,
  ) {}

  async canMatch(route?: Route): Promise<boolean | UrlTree> {
    if (!(await this.userService.login())) {
      return true;
    }
    // The dashboard's page is fetched while the server is asked, not after it answered.
    void Promise.resolve(route?.loadChildren?.()).catch(() => undefined);
    const askedAhead = this.askOverviewAtStart();
    let reply;
    try {
      reply = await this.apiService.postWithUser(checkMobileVerificationStatus, {});
      await askedAhead;
    } catch {
      // No answer: the navigation does not complete and the screen shown stays.
      return false;
    }
    if (reply.force_logout) {
      return true;
    }
    void this.storageService.set('isMobileVerified', reply.status);
    return reply.status === true ? true : this.divert();
  }

  /**
   * A member who opens the app with a stored session, last known verified: the dashboard's figures
   * are asked beside the check rather than once the page is built, and the page shows that reply.
   * Later arrivals find the dashboard built and refresh it themselves.
   */
  private async askOverviewAtStart(): Promise<void> {
    if (!this.router.navigated && (await this.storageService.get('isMobileVerified')) === true) {
      this.overviewAhead.ask();
    }
  }

  /**
   * The verification page takes the dashboard's place as the root of the stack: the back key must
   * not lead from it to the login screen of a member who is signed in. The redirect is a new
   * navigation, which Ionic would otherwise push forward.
   */
  private divert(): UrlTree {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        take(1),
      )
      .subscribe(() => this.navCtrl.setDirection('root'));
    return this.router.parseUrl('/verify-mobile-number');
  }
}
