/*
 * Puts the bank beneficiary page behind its route and declares it with the shared page kit, which
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CreateBankBeneficiaryPage } from './create-bank-beneficiary.page';

@NgModule({
  imports: [PageKitModule, pageRouting(CreateBankBeneficiaryPage)],
  declarations: [CreateBankBeneficiaryPage],
})
export class CreateBankBeneficiaryPageModule {}

export default CreateBankBeneficiaryPageModule;
