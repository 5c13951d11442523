import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageKitModule } from '../../../components/page-kit.module';
import { RechargeModalsModule } from './recharge-modals.module';
import { RechargeHeaderComponent } from './recharge-header.component';
import { RechargeOverviewComponent } from './recharge-overview.component';
import { SmartCardBalanceComponent } from './smart-card-balance.component';
import { AmountFieldComponent, BillingTypeComponent, CircleSelectComponent, OperatorFieldComponent, RechargeScreenComponent } from './recharge-screen.component';

const FAMILY = [
  RechargeHeaderComponent,
  SmartCardBalanceComponent,
  RechargeOverviewComponent,
  RechargeScreenComponent,
  OperatorFieldComponent,
  CircleSelectComponent,
  BillingTypeComponent,
  AmountFieldComponent,
] as const;

/** What every recharge page shows besides its form; with the operator search and plan picker it opens. */
@NgModule({
  declarations: [...FAMILY],
  imports: [RouterModule, PageKitModule, RechargeModalsModule],
  exports: [...FAMILY, PageKitModule, RechargeModalsModule],
})
export class RechargeFamilyModule {}
