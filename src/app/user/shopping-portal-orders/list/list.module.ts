/*
 * Declares ShoppingPortalOrdersListPage and routes to it through pageRouting; the default export
 * spares a lazy import the shorter name ListPageModule.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { ShoppingPortalOrdersListPage } from './list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(ShoppingPortalOrdersListPage)],
  declarations: [ShoppingPortalOrdersListPage],
})
export class ListPageModule {}

export default ListPageModule;
