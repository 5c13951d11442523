/*
 * Declares the page for creating a support request and routes to it, with a default export for
 * lazy loading.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SupportCreatePage } from './support-create.page';

@NgModule({
  imports: [PageKitModule, pageRouting(SupportCreatePage)],
  declarations: [SupportCreatePage],
})
export class SupportCreatePageModule {}

export default SupportCreatePageModule;
