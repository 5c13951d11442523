/*
 * Declares ProductDetailsPage with the page kit and the shared components, and routes to it
 * through pageRouting; the default export lets a lazy import resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { pageRouting } from '../../../page-routes';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  imports: [PageKitModule, SharedComponentsModule, pageRouting(ProductDetailsPage)],
  declarations: [ProductDetailsPage],
})
export class ProductDetailsPageModule {}

export default ProductDetailsPageModule;
