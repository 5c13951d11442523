/*
 * Bundles the voucher details page with its route and the recharge family module, and exports the
 * class as default too.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../../recharge/family/recharge-family.module';
import { VoucherDetailsPage } from './voucher-details.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(VoucherDetailsPage)],
  declarations: [VoucherDetailsPage],
})
export class VoucherDetailsPageModule {}

export default VoucherDetailsPageModule;
