/*
 * Declares the fund request form page, adds the picker fields to the shared page kit for its
 * template, and has pageRouting set up its route.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PickerFieldsModule } from '../picker-fields/picker-fields.module';
import { pageRouting } from '../../../page-routes';
import { FundRequestCreatePage } from './fund-request-create.page';

@NgModule({
  imports: [PageKitModule, PickerFieldsModule, pageRouting(FundRequestCreatePage)],
  declarations: [FundRequestCreatePage],
})
export class FundRequestCreatePageModule {}

export default FundRequestCreatePageModule;
