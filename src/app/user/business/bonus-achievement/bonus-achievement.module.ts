/*
 * Declares BonusAchievementPage and brings in the page kit, its route from pageRouting, and
 * LevelCardModule, whose exported card the page's template can then use.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { LevelCardModule } from '../level-card/level-card.component';
import { BonusAchievementPage } from './bonus-achievement.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [LevelCardModule, PageKitModule, pageRouting(BonusAchievementPage)],
  declarations: [BonusAchievementPage],
})
export class BonusAchievementPageModule {}

export default BonusAchievementPageModule;
