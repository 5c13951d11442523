import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../page-routes';
import { PageKitModule } from '../../components/page-kit.module';
import { UpgradePage } from './upgrade.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, pageRouting(UpgradePage)],
  declarations: [UpgradePage],
})
export class UpgradePageModule {}

export default UpgradePageModule;
