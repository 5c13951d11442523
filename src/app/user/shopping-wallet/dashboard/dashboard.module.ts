import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { ShoppingWalletDashboardPage } from './dashboard.page';

/** The shopping wallet's own lazy module; it bears the home dashboard module's name, in its own folder. */
@NgModule({
  imports: [PageKitModule, pageRouting(ShoppingWalletDashboardPage)],
  declarations: [ShoppingWalletDashboardPage],
})
export class DashboardPageModule {}

export default DashboardPageModule;
