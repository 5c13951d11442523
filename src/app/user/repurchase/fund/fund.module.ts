import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { FundPageRoutingModule } from './fund-routing.module';
import { RepurchaseFundPage } from './fund.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, FundPageRoutingModule],
  declarations: [RepurchaseFundPage],
})
export class FundPageModule {}
