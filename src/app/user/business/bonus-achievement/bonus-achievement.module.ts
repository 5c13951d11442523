import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { LevelCardModule } from '../level-card/level-card.component';
import { BonusAchievementPage } from './bonus-achievement.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [LevelCardModule, CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(BonusAchievementPage)],
  declarations: [BonusAchievementPage],
})
export class BonusAchievementPageModule {}

export default BonusAchievementPageModule;
