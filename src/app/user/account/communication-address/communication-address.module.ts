import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CommunicationAddressFormModule } from './address-form';
import { CommunicationAddressPage } from './communication-address.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, RouterModule, IonicModule, PageKitModule, CommunicationAddressFormModule, pageRouting(CommunicationAddressPage)],
  declarations: [CommunicationAddressPage],
})
export class CommunicationAddressPageModule {}

export default CommunicationAddressPageModule;
