/*
 * Routes to the page of the member's own store bills and declares it, exporting the module under
 * both forms.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SelfOrderPage } from './self-order.page';

@NgModule({
  imports: [PageKitModule, pageRouting(SelfOrderPage)],
  declarations: [SelfOrderPage],
})
export class SelfOrderPageModule {}

export default SelfOrderPageModule;
