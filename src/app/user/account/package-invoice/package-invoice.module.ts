import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { LetterheadModule } from '../letterhead/letterhead.component';
import { PackageInvoicePage } from './package-invoice.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, FormatPipesModule, LetterheadModule, pageRouting(PackageInvoicePage)],
  declarations: [PackageInvoicePage],
})
export class PackageInvoicePageModule {}

export default PackageInvoicePageModule;
