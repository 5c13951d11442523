import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { ClosingPageRoutingModule } from './closing-routing.module';
import { RepurchaseClosingPage } from './closing.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, ClosingPageRoutingModule],
  declarations: [RepurchaseClosingPage],
})
export class ClosingPageModule {}
