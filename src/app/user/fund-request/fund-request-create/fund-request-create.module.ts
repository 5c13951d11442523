import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { PickerFieldsModule } from '../picker-fields/picker-fields.module';
import { FundRequestCreatePageRoutingModule } from './fund-request-create-routing.module';
import { FundRequestCreatePage } from './fund-request-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, PickerFieldsModule, FundRequestCreatePageRoutingModule],
  declarations: [FundRequestCreatePage],
})
export class FundRequestCreatePageModule {}
