import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../components/page-kit.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { AchieversListPageRoutingModule } from './achievers-list-routing.module';
import { AchieversListPage } from './achievers-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, AchieversListPageRoutingModule],
  declarations: [AchieversListPage],
})
export class AchieversListPageModule {}
