import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { PinListPageRoutingModule } from './pin-list-routing.module';
import { PinListPage } from './pin-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, PinListPageRoutingModule],
  declarations: [PinListPage],
})
export class PinListPageModule {}
