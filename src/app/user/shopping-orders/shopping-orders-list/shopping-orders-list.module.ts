/*
 * Declares ShoppingOrdersListPage and routes to it through pageRouting; the default export lets a
 * lazy import resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { ShoppingOrdersListPage } from './shopping-orders-list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(ShoppingOrdersListPage)],
  declarations: [ShoppingOrdersListPage],
})
export class ShoppingOrdersListPageModule {}

export default ShoppingOrdersListPageModule;
