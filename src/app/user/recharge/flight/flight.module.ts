import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FlightPage } from './flight.page';

@NgModule({
  imports: [PageKitModule, pageRouting(FlightPage)],
  declarations: [FlightPage],
})
export class FlightPageModule {}

export default FlightPageModule;
