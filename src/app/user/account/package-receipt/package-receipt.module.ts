import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { LetterheadModule } from '../letterhead/letterhead.component';
import { PackageReceiptPage } from './package-receipt.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, FormatPipesModule, LetterheadModule, pageRouting(PackageReceiptPage)],
  declarations: [PackageReceiptPage],
})
export class PackageReceiptPageModule {}

export default PackageReceiptPageModule;
