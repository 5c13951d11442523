import { NgModule } from '@angular/core';
import { CartButtonComponent } from './cart-button.component';
import { CartCounterComponent } from './cart-counter.component';
import { FilterModalComponent } from './filter-modal/filter-modal.component';
import { NotificationCounterComponent } from './notification-counter.component';
import { PageKitModule } from './page-kit.module';

/** The badges, the shop's cart button and the filter modal that several pages share; the recharge modals are in the recharge family. */
const SHARED_COMPONENTS = [
  CartCounterComponent,
  CartButtonComponent,
  NotificationCounterComponent,
  FilterModalComponent,
] as const;

@NgModule({
  declarations: [...SHARED_COMPONENTS],
  imports: [PageKitModule],
  exports: [...SHARED_COMPONENTS],
})
export class SharedComponentsModule {}
