import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { HotelPageRoutingModule } from './hotel-routing.module';
import { HotelPage } from './hotel.page';

@NgModule({
  imports: [IonicModule, PageKitModule, HotelPageRoutingModule],
  declarations: [HotelPage],
})
export class HotelPageModule {}
