/*
 * Declares the upgrade page with the page kit and its route, exporting the module as default too.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../page-routes';
import { PageKitModule } from '../../components/page-kit.module';
import { UpgradePage } from './upgrade.page';

@NgModule({
  imports: [PageKitModule, pageRouting(UpgradePage)],
  declarations: [UpgradePage],
})
export class UpgradePageModule {}

export default UpgradePageModule;
