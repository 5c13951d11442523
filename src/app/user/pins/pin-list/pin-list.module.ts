import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { PinListPage } from './pin-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(PinListPage)],
  declarations: [PinListPage],
})
export class PinListPageModule {}

export default PinListPageModule;
