import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { HotelPage } from './hotel.page';

@NgModule({
  imports: [IonicModule, PageKitModule, pageRouting(HotelPage)],
  declarations: [HotelPage],
})
export class HotelPageModule {}

export default HotelPageModule;
