import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { NotificationListPage } from './list.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FormatPipesModule, PageKitModule, pageRouting(NotificationListPage)],
  declarations: [NotificationListPage],
})
export class ListPageModule {}

export default ListPageModule;
