/*
 * Binds the profile form page to its route; PickerFieldsModule comes from the fund request area,
 * so a change to those fields can affect this page too.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PickerFieldsModule } from '../../fund-request/picker-fields/picker-fields.module';
import { ProfileUpdatePage } from './profile-update.page';

@NgModule({
  imports: [PageKitModule, PickerFieldsModule, pageRouting(ProfileUpdatePage)],
  declarations: [ProfileUpdatePage],
})
export class ProfileUpdatePageModule {}

export default ProfileUpdatePageModule;
