/*
 * Ties the support list page to the page kit and its route, exporting the module by name and as
 * default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SupportListPage } from './support-list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(SupportListPage)],
  declarations: [SupportListPage],
})
export class SupportListPageModule {}

export default SupportListPageModule;
