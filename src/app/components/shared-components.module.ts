import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CartCounterComponent } from './cart-counter.component';
import { FilterModalComponent } from './filter-modal/filter-modal.component';
import { NotificationCounterComponent } from './notification-counter.component';
import { RechargePlanModalComponent } from './recharge-plan-modal/recharge-plan-modal.component';
import { RechargeSearchOperatorComponent } from './recharge-search-operator/recharge-search-operator.component';

/** The badges and modals that several pages share. */
const SHARED_COMPONENTS = [
  CartCounterComponent,
  NotificationCounterComponent,
  RechargePlanModalComponent,
  RechargeSearchOperatorComponent,
  FilterModalComponent,
] as const;

@NgModule({
  declarations: [...SHARED_COMPONENTS],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [...SHARED_COMPONENTS],
})
export class SharedComponentsModule {}
