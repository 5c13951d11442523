import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { CurrentRewardPage } from './current-reward.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(CurrentRewardPage)],
  declarations: [CurrentRewardPage],
})
export class CurrentRewardPageModule {}

export default CurrentRewardPageModule;
