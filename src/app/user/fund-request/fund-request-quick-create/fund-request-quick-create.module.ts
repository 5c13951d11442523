import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { BalanceCardModule } from '../../wallet/balance-card/balance-card.component';
import { FundRequestQuickCreatePageRoutingModule } from './fund-request-quick-create-routing.module';
import { FundRequestQuickCreatePage } from './fund-request-quick-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, BalanceCardModule, FundRequestQuickCreatePageRoutingModule],
  declarations: [FundRequestQuickCreatePage],
})
export class FundRequestQuickCreatePageModule {}
