/*
 * Binds the receipt page to its route; LetterheadModule is imported because the letterhead
 * component is declared there and not in this module.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { LetterheadModule } from '../letterhead/letterhead.component';
import { PackageReceiptPage } from './package-receipt.page';

@NgModule({
  imports: [PageKitModule, LetterheadModule, pageRouting(PackageReceiptPage)],
  declarations: [PackageReceiptPage],
})
export class PackageReceiptPageModule {}

export default PackageReceiptPageModule;
