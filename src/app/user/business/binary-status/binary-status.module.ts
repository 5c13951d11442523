import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { BinaryStatusPageRoutingModule } from './binary-status-routing.module';
import { BinaryStatusPage } from './binary-status.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, BinaryStatusPageRoutingModule],
  declarations: [BinaryStatusPage],
})
export class BinaryStatusPageModule {}
