import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { StatusPageRoutingModule } from './status-routing.module';
import { RepurchaseStatusPage } from './status.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, StatusPageRoutingModule],
  declarations: [RepurchaseStatusPage],
})
export class StatusPageModule {}
