/*
 * Declares the notification list page with its route and the shared page kit; the default export
 * lets a lazy route load it unnamed.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { NotificationListPage } from './list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(NotificationListPage)],
  declarations: [NotificationListPage],
})
export class ListPageModule {}

export default ListPageModule;
