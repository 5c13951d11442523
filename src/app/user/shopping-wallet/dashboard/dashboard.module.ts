import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { ShoppingWalletDashboardPage } from './dashboard.page';

/** The shopping wallet's own lazy module; it bears the home dashboard module's name, in its own folder. */
@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(ShoppingWalletDashboardPage)],
  declarations: [ShoppingWalletDashboardPage],
})
export class DashboardPageModule {}

export default DashboardPageModule;
