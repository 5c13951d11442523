/*
 * Puts the bank details page behind its route and declares it together with the shared page kit.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { BankDetailsPage } from './bank-details.page';

@NgModule({
  imports: [PageKitModule, pageRouting(BankDetailsPage)],
  declarations: [BankDetailsPage],
})
export class BankDetailsPageModule {}

export default BankDetailsPageModule;
