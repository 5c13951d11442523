import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { PrepaidPage } from './prepaid.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RechargeFamilyModule, pageRouting(PrepaidPage)],
  declarations: [PrepaidPage],
})
export class PrepaidPageModule {}

export default PrepaidPageModule;
