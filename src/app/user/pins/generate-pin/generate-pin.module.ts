import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { GeneratePinPage } from './generate-pin.page';

@NgModule({
  imports: [PageKitModule, pageRouting(GeneratePinPage)],
  declarations: [GeneratePinPage],
})
export class GeneratePinPageModule {}

export default GeneratePinPageModule;
