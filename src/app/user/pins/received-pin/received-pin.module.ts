import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { ReceivedPinPage } from './received-pin.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(ReceivedPinPage)],
  declarations: [ReceivedPinPage],
})
export class ReceivedPinPageModule {}

export default ReceivedPinPageModule;
