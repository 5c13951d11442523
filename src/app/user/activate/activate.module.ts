/*
 * Declares the activation page and routes to it through pageRouting, with a default export for
 * loading the module lazily.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../page-routes';
import { PageKitModule } from '../../components/page-kit.module';
import { ActivatePage } from './activate.page';

@NgModule({
  imports: [PageKitModule, pageRouting(ActivatePage)],
  declarations: [ActivatePage],
})
export class ActivatePageModule {}

export default ActivatePageModule;
