/*
 * Declares the notification details page with its route and the shared page kit; the default
 * export lets a lazy route load the module without naming it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { NotificationDetailsPage } from './details.page';

@NgModule({
  imports: [PageKitModule, pageRouting(NotificationDetailsPage)],
  declarations: [NotificationDetailsPage],
})
export class DetailsPageModule {}

export default DetailsPageModule;
