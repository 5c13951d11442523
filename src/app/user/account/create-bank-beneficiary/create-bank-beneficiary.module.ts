import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CreateBankBeneficiaryPage } from './create-bank-beneficiary.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(CreateBankBeneficiaryPage)],
  declarations: [CreateBankBeneficiaryPage],
})
export class CreateBankBeneficiaryPageModule {}

export default CreateBankBeneficiaryPageModule;
