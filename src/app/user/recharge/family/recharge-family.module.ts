/*
 * Bundles the display components of the recharge pages into one module, so that a page's module
 * needs a single import. It also passes on the page kit and the modals module, while the router
 * module is imported only for the templates declared here, such as the header's `routerLink`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageKitModule } from '../../../components/page-kit.module';
import { RechargeModalsModule } from './recharge-modals.module';
import { RechargeHeaderComponent } from './recharge-header.component';
import { RechargeOverviewComponent } from './recharge-overview.component';
import { SmartCardBalanceComponent } from './smart-card-balance.component';
import { RechargeScreenComponent } from './recharge-screen.component';
import { OperatorFieldComponent } from './operator-field.component';
import { CircleSelectComponent } from './circle-select.component';
import { BillingTypeComponent } from './billing-type.component';
import { AmountFieldComponent } from './amount-field.component';
import { BillFetchButtonComponent } from './bill-fetch-button.component';
import { CustomerNameComponent } from './customer-name.component';

/**
 * Spread into both `declarations` and `exports`, so a component added here is declared and made
 * available to the pages in one step.
 */
const FAMILY = [
  RechargeHeaderComponent,
  SmartCardBalanceComponent,
  RechargeOverviewComponent,
  RechargeScreenComponent,
  OperatorFieldComponent,
  CircleSelectComponent,
  BillingTypeComponent,
  AmountFieldComponent,
  BillFetchButtonComponent,
  CustomerNameComponent,
] as const;

/** What every recharge page shows besides its form; with the operator search and plan picker it opens. */
@NgModule({
  declarations: [...FAMILY],
  imports: [RouterModule, PageKitModule, RechargeModalsModule],
  exports: [...FAMILY, PageKitModule, RechargeModalsModule],
})
export class RechargeFamilyModule {}
