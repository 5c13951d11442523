import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { BankDetailsPage } from './bank-details.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, pageRouting(BankDetailsPage)],
  declarations: [BankDetailsPage],
})
export class BankDetailsPageModule {}

export default BankDetailsPageModule;
