import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { HotelPage } from './hotel.page';

@NgModule({
  imports: [PageKitModule, pageRouting(HotelPage)],
  declarations: [HotelPage],
})
export class HotelPageModule {}

export default HotelPageModule;
