import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { RepurchaseClubPage } from './club.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(RepurchaseClubPage)],
  declarations: [RepurchaseClubPage],
})
export class ClubPageModule {}

export default ClubPageModule;
