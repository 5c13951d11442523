import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { LevelCardModule } from '../level-card/level-card.component';
import { RewardAchievementPageRoutingModule } from './reward-achievement-routing.module';
import { RewardAchievementPage } from './reward-achievement.page';

@NgModule({
  imports: [LevelCardModule, CommonModule, IonicModule, FormatPipesModule, PageKitModule, RewardAchievementPageRoutingModule],
  declarations: [RewardAchievementPage],
})
export class RewardAchievementPageModule {}
