import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CartPage } from './cart.page';

@NgModule({
  imports: [PageKitModule, pageRouting(CartPage)],
  declarations: [CartPage],
})
export class CartPageModule {}

export default CartPageModule;
