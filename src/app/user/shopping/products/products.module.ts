/*
 * Declares ProductsPage with the page kit and the shared components, and routes to it through
 * pageRouting; the default export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { pageRouting } from '../../../page-routes';
import { ProductsPage } from './products.page';

@NgModule({
  imports: [PageKitModule, SharedComponentsModule, pageRouting(ProductsPage)],
  declarations: [ProductsPage],
})
export class ProductsPageModule {}

export default ProductsPageModule;
