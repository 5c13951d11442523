import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { pageRouting } from '../../../page-routes';
import { FundRequestViewPage } from './fund-request-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(FundRequestViewPage)],
  declarations: [FundRequestViewPage],
})
export class FundRequestViewPageModule {}

export default FundRequestViewPageModule;
