import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { LevelCardModule } from '../level-card/level-card.component';
import { BonusAchievementPageRoutingModule } from './bonus-achievement-routing.module';
import { BonusAchievementPage } from './bonus-achievement.page';

@NgModule({
  imports: [LevelCardModule, CommonModule, IonicModule, FormatPipesModule, PageKitModule, BonusAchievementPageRoutingModule],
  declarations: [BonusAchievementPage],
})
export class BonusAchievementPageModule {}
