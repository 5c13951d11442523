import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FundRequestQuickCreatePage } from './fund-request-quick-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, pageRouting(FundRequestQuickCreatePage)],
  declarations: [FundRequestQuickCreatePage],
})
export class FundRequestQuickCreatePageModule {}

export default FundRequestQuickCreatePageModule;
