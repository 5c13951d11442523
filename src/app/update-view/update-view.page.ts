import { Component, Inject } from '@angular/core';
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
  constructor(
    private browser: InAppBrowser,
    private menuCtrl: MenuController,
    @Inject(ENVIRONMENT) private environment: Environment,
  ) {}

  /** Nothing enables the menu again: an outdated installation stays held here for the run. */
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  upgradeApp(): void {
    void this.browser.open(this.environment.storeUrl, '_system');
  }
}
