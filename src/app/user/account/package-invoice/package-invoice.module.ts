/*
 * Binds the invoice page to its route; LetterheadModule is imported because the letterhead
 * component is declared there and not in this module.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { LetterheadModule } from '../letterhead/letterhead.component';
import { PackageInvoicePage } from './package-invoice.page';

@NgModule({
  imports: [PageKitModule, LetterheadModule, pageRouting(PackageInvoicePage)],
  declarations: [PackageInvoicePage],
})
export class PackageInvoicePageModule {}

export default PackageInvoicePageModule;
