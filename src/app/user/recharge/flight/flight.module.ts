import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FlightPage } from './flight.page';

@NgModule({
  imports: [IonicModule, PageKitModule, pageRouting(FlightPage)],
  declarations: [FlightPage],
})
export class FlightPageModule {}

export default FlightPageModule;
