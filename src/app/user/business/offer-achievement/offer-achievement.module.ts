/*
 * Declares OfferAchievementPage with the page kit and its pageRouting route; the default export
 * lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { OfferAchievementPage } from './offer-achievement.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(OfferAchievementPage)],
  declarations: [OfferAchievementPage],
})
export class OfferAchievementPageModule {}

export default OfferAchievementPageModule;
