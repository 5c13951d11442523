import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../../page-routes';
import { PageKitModule } from '../../../../components/page-kit.module';
import { FormatPipesModule } from '../../../../pipes/format.pipes';
import { TransferPinsPage } from './transfer-pins.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(TransferPinsPage)],
  declarations: [TransferPinsPage],
})
export class TransferPinsPageModule {}

export default TransferPinsPageModule;
