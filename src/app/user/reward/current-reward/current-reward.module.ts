import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { CurrentRewardPageRoutingModule } from './current-reward-routing.module';
import { CurrentRewardPage } from './current-reward.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, CurrentRewardPageRoutingModule],
  declarations: [CurrentRewardPage],
})
export class CurrentRewardPageModule {}
