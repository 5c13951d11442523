/*
 * Declares RewardAchievementPage and imports the page kit, its route from pageRouting, and
 * LevelCardModule, without which the template could not use the level card.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { LevelCardModule } from '../level-card/level-card.component';
import { RewardAchievementPage } from './reward-achievement.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [LevelCardModule, PageKitModule, pageRouting(RewardAchievementPage)],
  declarations: [RewardAchievementPage],
})
export class RewardAchievementPageModule {}

export default RewardAchievementPageModule;
