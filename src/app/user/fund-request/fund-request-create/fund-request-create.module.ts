import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { PickerFieldsModule } from '../picker-fields/picker-fields.module';
import { pageRouting } from '../../../page-routes';
import { FundRequestCreatePage } from './fund-request-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, PickerFieldsModule, pageRouting(FundRequestCreatePage)],
  declarations: [FundRequestCreatePage],
})
export class FundRequestCreatePageModule {}

export default FundRequestCreatePageModule;
