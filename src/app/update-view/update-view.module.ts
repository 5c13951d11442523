/*
 * Declares the update page, takes its routing from `pageRouting`, and is also the default export,
 * so `loadChildren` can import it without naming the class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UpdateViewPage } from './update-view.page';
import { pageRouting } from '../page-routes';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, pageRouting(UpdateViewPage)],
  declarations: [UpdateViewPage],
})
export class UpdateViewPageModule {}

export default UpdateViewPageModule;
