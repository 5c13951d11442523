import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SupportListPage } from './support-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, PageKitModule, pageRouting(SupportListPage)],
  declarations: [SupportListPage],
})
export class SupportListPageModule {}

export default SupportListPageModule;
