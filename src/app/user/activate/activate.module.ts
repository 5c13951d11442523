import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../components/page-kit.module';
import { ActivatePageRoutingModule } from './activate-routing.module';
import { ActivatePage } from './activate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, ActivatePageRoutingModule],
  declarations: [ActivatePage],
})
export class ActivatePageModule {}
