import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RechargePlanModalComponent } from './recharge-plan-modal/recharge-plan-modal.component';
import { RechargeSearchOperatorComponent } from './recharge-search-operator/recharge-search-operator.component';

/** The modals only recharge and bill pages open: the plan picker and the operator search. */
@NgModule({
  declarations: [RechargePlanModalComponent, RechargeSearchOperatorComponent],
  imports: [PageKitModule],
  exports: [RechargePlanModalComponent, RechargeSearchOperatorComponent],
})
export class RechargeModalsModule {}
