import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { NotificationDetailsPage } from './details.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(NotificationDetailsPage)],
  declarations: [NotificationDetailsPage],
})
export class DetailsPageModule {}

export default DetailsPageModule;
