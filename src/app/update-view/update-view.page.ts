/*
 * Holds a member on the update screen by disabling the menu on entry, and opens the store address
 * from the environment when asked to upgrade.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { InAppBrowser } from '../platform';
import { ENVIRONMENT, Environment } from '../services/environment';

@Component({
  selector: 'app-update-view',
  templateUrl: './update-view.page.html',
  styleUrls: ['./update-view.page.scss'],
  standalone: false,
})
export class UpdateViewPage {
  private browser = inject(InAppBrowser);
  private menuCtrl = inject(MenuController);
  private environment = inject<Environment>(ENVIRONMENT);

  /** Nothing enables the menu again: an outdated installation stays held here for the run. */
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  upgradeApp(): void {
    // `_system` asks for the device's own browser rather than a view inside the app.
    void this.browser.open(this.environment.storeUrl, '_system');
  }
}
