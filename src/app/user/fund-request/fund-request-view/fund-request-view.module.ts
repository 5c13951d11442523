import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { FundRequestViewPageRoutingModule } from './fund-request-view-routing.module';
import { FundRequestViewPage } from './fund-request-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, FundRequestViewPageRoutingModule],
  declarations: [FundRequestViewPage],
})
export class FundRequestViewPageModule {}
