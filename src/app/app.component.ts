import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { checkAppVersion } from '@contract/auth';
import { checkUserTerminatedStatus } from '@contract/profile';
import { filter, Subscription } from 'rxjs';
// From their own files, not the index: the shell would otherwise bring every facility (camera,
// scanner, gateway...) into the first download.
import { AppPlatform } from './platform/platform';
import { AppVersion } from './platform/app-version';
import { HardwareBackButton } from './platform/hardware-back-button';
import { InAppBrowser } from './platform/in-app-browser';
import { SplashScreenPlugin } from './platform/splash-screen';
import { StatusBarPlugin } from './platform/status-bar';
import { ApiService } from './services/api.service';
import { ENVIRONMENT, Environment } from './services/environment';
import { HelperService } from './services/helper.service';
import { DASHBOARD_ADDRESS, PageNavigation } from './services/navigation';
import { SessionUser, UserService } from './services/user.service';
import { MenuAudience, SIDE_MENU } from './side-menu';
import { refreshedAfterChanges } from './services/view-refresh';

/** A vendor record counts when it holds anything but null, false, 0 or the empty text. */
export function isVendor(user: SessionUser | undefined): boolean {
  const vendor = user?.vendor as unknown;
  return vendor !== undefined && vendor !== null && vendor !== false && vendor !== 0 && vendor !== '';
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private platform = inject(AppPlatform);
  private userService = inject(UserService);
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private router = inject(Router);
  private statusBar = inject(StatusBarPlugin);
  private splashScreen = inject(SplashScreenPlugin);
  private appVersion = inject(AppVersion);
  private browser = inject(InAppBrowser);
  readonly environment = inject<Environment>(ENVIRONMENT);
  // Created with the app, so the phone's back key reaches the screens from the first one on.
  private readonly backButton = inject(HardwareBackButton);
  private readonly navigation = inject(PageNavigation);

  user: SessionUser | undefined;
  readonly menu = SIDE_MENU;
  /**
   * The menu's rows (and their twenty-odd icons) are built when the menu first opens or shows
   * beside the page: the first screen and the way from the login to the dashboard do without them.
   */
  menuBuilt = false;
  private navigations: Subscription;

  constructor() {
    refreshedAfterChanges();
    void this.readUser();
    void this.initializeApp();
    // A sign-in always ends on the dashboard: that is when the menu learns of the new member. The
    // shell keeps its own listener: `onArrival` would add a chunk to the first download.
    this.navigations = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.url === DASHBOARD_ADDRESS))
      .subscribe(() => void this.readUser());
  }

  ngOnDestroy(): void {
    this.navigations.unsubscribe();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.isUserTerminated();
    if (this.platform.isNative()) {
      void this.checkAppVersion();
      void this.statusBar.setBackgroundColor('#3880ff');
    }
    // Hidden at once: the checks may answer later and replace the screen then.
    void this.splashScreen.hide();
  }

  async isUserTerminated(): Promise<void> {
    if (!(await this.userService.login())) {
      return;
    }
    const reply = await this.apiService.postWithUser(checkUserTerminatedStatus, {});
    if (reply.status === false) {
      await this.userService.delete();
      await this.navigation.open('/user/auth/login');
      this.helper.showToast(reply.errors?.[0], 'danger', 2500, 'bottom');
    }
  }

  async checkAppVersion(): Promise<void> {
    await this.platform.ready();
    const version = await this.appVersion.getVersionNumber();
    const reply = await this.apiService.post(checkAppVersion, { platform: 'android', current_version: version });
    if (reply.status !== true) {
      await this.navigation.open('update-view');
    }
  }

  /** Vendor rows need a signed-in member: exactly one of the two kinds shows for one. */
  shows(audience: MenuAudience = 'always'): boolean {
    if (audience === 'always') {
      return true;
    }
    return !!this.user && isVendor(this.user) === (audience === 'vendor');
  }

  openDashboard(): void {
    if (this.router.url !== DASHBOARD_ADDRESS) {
      void this.navigation.open(DASHBOARD_ADDRESS);
    }
  }

  openUrl(address: string): void {
    void this.browser.open(address);
  }

  private async readUser(): Promise<void> {
    this.user = await this.userService.get();
  }
}
