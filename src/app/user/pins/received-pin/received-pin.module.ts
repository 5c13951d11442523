import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { ReceivedPinPageRoutingModule } from './received-pin-routing.module';
import { ReceivedPinPage } from './received-pin.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, ReceivedPinPageRoutingModule],
  declarations: [ReceivedPinPage],
})
export class ReceivedPinPageModule {}
