import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { OfferAchievementPage } from './offer-achievement.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(OfferAchievementPage)],
  declarations: [OfferAchievementPage],
})
export class OfferAchievementPageModule {}

export default OfferAchievementPageModule;
