import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { ClubPageRoutingModule } from './club-routing.module';
import { RepurchaseClubPage } from './club.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, ClubPageRoutingModule],
  declarations: [RepurchaseClubPage],
})
export class ClubPageModule {}
