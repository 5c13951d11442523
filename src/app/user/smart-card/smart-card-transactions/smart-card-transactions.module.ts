/*
 * Declares the card's transactions page and gives it a route; the default export lets a lazy route
 * load the module without naming it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SmartCardTransactionsPage } from './smart-card-transactions.page';

@NgModule({
  imports: [PageKitModule, pageRouting(SmartCardTransactionsPage)],
  declarations: [SmartCardTransactionsPage],
})
export class SmartCardTransactionsPageModule {}

export default SmartCardTransactionsPageModule;
