import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { BinaryStatusPage } from './binary-status.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(BinaryStatusPage)],
  declarations: [BinaryStatusPage],
})
export class BinaryStatusPageModule {}

export default BinaryStatusPageModule;
