import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { BalanceCardModule } from '../../wallet/balance-card/balance-card.component';
import { RechargeHeaderComponent, RechargeOverviewComponent, SmartCardBalanceComponent } from './recharge-cards.component';

const FAMILY = [RechargeHeaderComponent, SmartCardBalanceComponent, RechargeOverviewComponent] as const;

/** What every recharge page shows besides its form; with the operator search and plan picker it opens. */
@NgModule({
  declarations: [...FAMILY],
  imports: [CommonModule, IonicModule, RouterModule, PageKitModule, FormatPipesModule, SharedComponentsModule],
  exports: [...FAMILY, PageKitModule, FormatPipesModule, BalanceCardModule],
})
export class RechargeFamilyModule {}
