import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FlightPageRoutingModule } from './flight-routing.module';
import { FlightPage } from './flight.page';

@NgModule({
  imports: [IonicModule, PageKitModule, FlightPageRoutingModule],
  declarations: [FlightPage],
})
export class FlightPageModule {}
