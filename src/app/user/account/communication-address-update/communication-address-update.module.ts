import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CommunicationAddressFormModule } from '../communication-address/address-form';
import { CommunicationAddressUpdatePage } from './communication-address-update.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, CommunicationAddressFormModule, pageRouting(CommunicationAddressUpdatePage)],
  declarations: [CommunicationAddressUpdatePage],
})
export class CommunicationAddressUpdatePageModule {}

export default CommunicationAddressUpdatePageModule;
