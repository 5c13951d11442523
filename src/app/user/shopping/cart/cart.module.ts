/*
 * Declares CartPage with RechargeFamilyModule, the family whose overview row type the cart's
 * summary uses, and routes to it through pageRouting.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../../recharge/family/recharge-family.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(CartPage)],
  declarations: [CartPage],
})
export class CartPageModule {}

export default CartPageModule;
