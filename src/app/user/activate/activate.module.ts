import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../page-routes';
import { PageKitModule } from '../../components/page-kit.module';
import { ActivatePage } from './activate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(ActivatePage)],
  declarations: [ActivatePage],
})
export class ActivatePageModule {}

export default ActivatePageModule;
