import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { RewardHistoryPageRoutingModule } from './reward-history-routing.module';
import { RewardHistoryPage } from './reward-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, RewardHistoryPageRoutingModule],
  declarations: [RewardHistoryPage],
})
export class RewardHistoryPageModule {}
