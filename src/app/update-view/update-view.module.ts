import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UpdateViewPageRoutingModule } from './update-view-routing.module';
import { UpdateViewPage } from './update-view.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UpdateViewPageRoutingModule],
  declarations: [UpdateViewPage],
})
export class UpdateViewPageModule {}
