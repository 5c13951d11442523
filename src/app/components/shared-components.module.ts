import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CartCounterComponent } from './cart-counter.component';
import { FilterModalComponent } from './filter-modal/filter-modal.component';
import { NotificationCounterComponent } from './notification-counter.component';
import { PageKitModule } from './page-kit.module';

/** The badges and the filter modal that several pages share; recharge modals: `RechargeModalsModule`. */
const SHARED_COMPONENTS = [
  CartCounterComponent,
  NotificationCounterComponent,
  FilterModalComponent,
] as const;

@NgModule({
  declarations: [...SHARED_COMPONENTS],
  imports: [CommonModule, FormsModule, IonicModule, PageKitModule],
  exports: [...SHARED_COMPONENTS],
})
export class SharedComponentsModule {}
