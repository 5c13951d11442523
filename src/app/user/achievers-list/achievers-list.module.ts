/*
 * Declares the achievers list page and routes to it through pageRouting, with a default export for
 * loading the module lazily.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../components/page-kit.module';
import { AchieversListPage } from './achievers-list.page';
import { pageRouting } from '../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(AchieversListPage)],
  declarations: [AchieversListPage],
})
export class AchieversListPageModule {}

export default AchieversListPageModule;
