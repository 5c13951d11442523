import { inject } from '@angular/core';
import { CanMatchFn, NavigationStart, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { checkMobileVerificationStatus } from '@contract/profile';
import { filter, take } from 'rxjs';
import { ApiService } from '../services/api.service';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';

/**
 * The dashboard asks the server, at every arrival, whether the member's number is verified.
 * Matched while the router matches addresses; the router loads the dashboard's page only after it.
 */
export const mobileVerificationGuard: CanMatchFn = async (route) => {
  // Taken before the first wait: inject() works only in the guard's synchronous part.
  const apiService = inject(ApiService);
  const storageService = inject(StorageService);
  const router = inject(Router);
  const navCtrl = inject(NavController);
  if (!(await inject(UserService).login())) {
    return true;
  }
  // The dashboard's page is fetched while the server is asked, not after it answered.
  void Promise.resolve(route?.loadChildren?.()).catch(() => undefined);
  let reply;
  try {
    reply = await apiService.postWithUser(checkMobileVerificationStatus, {});
  } catch {
    // No answer: the navigation does not complete and the screen shown stays.
    return false;
  }
  if (reply.force_logout) {
    return true;
  }
  void storageService.set('isMobileVerified', reply.status);
  return reply.status === true ? true : divert(router, navCtrl);
};

/**
 * The verification page takes the dashboard's place as the root of the stack: the back key must
 * not lead from it to the login screen of a member who is signed in. The redirect is a new
 * navigation, which Ionic would otherwise push forward.
 */
function divert(router: Router, navCtrl: NavController): UrlTree {
  router.events
    .pipe(
      filter((e) => e instanceof NavigationStart),
      take(1),
    )
    .subscribe(() => navCtrl.setDirection('root'));
  return router.parseUrl('/verify-mobile-number');
}
