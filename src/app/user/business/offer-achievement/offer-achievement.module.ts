import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { OfferAchievementPageRoutingModule } from './offer-achievement-routing.module';
import { OfferAchievementPage } from './offer-achievement.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, OfferAchievementPageRoutingModule],
  declarations: [OfferAchievementPage],
})
export class OfferAchievementPageModule {}
