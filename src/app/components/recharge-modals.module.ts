import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from './page-kit.module';
import { RechargePlanModalComponent } from './recharge-plan-modal/recharge-plan-modal.component';
import { RechargeSearchOperatorComponent } from './recharge-search-operator/recharge-search-operator.component';

/** The modals only recharge and bill pages open: the plan picker and the operator search. */
@NgModule({
  declarations: [RechargePlanModalComponent, RechargeSearchOperatorComponent],
  imports: [CommonModule, IonicModule, PageKitModule],
  exports: [RechargePlanModalComponent, RechargeSearchOperatorComponent],
})
export class RechargeModalsModule {}
