import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { RechargeModalsModule } from '../../../components/recharge-modals.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { BalanceCardModule } from '../../wallet/balance-card/balance-card.component';
import { RechargeHeaderComponent } from './recharge-header.component';
import { RechargeOverviewComponent } from './recharge-overview.component';
import { SmartCardBalanceComponent } from './smart-card-balance.component';

const FAMILY = [RechargeHeaderComponent, SmartCardBalanceComponent, RechargeOverviewComponent] as const;

/** What every recharge page shows besides its form; with the operator search and plan picker it opens. */
@NgModule({
  declarations: [...FAMILY],
  imports: [CommonModule, IonicModule, RouterModule, PageKitModule, FormatPipesModule, RechargeModalsModule],
  exports: [...FAMILY, PageKitModule, FormatPipesModule, BalanceCardModule, RechargeModalsModule],
})
export class RechargeFamilyModule {}
