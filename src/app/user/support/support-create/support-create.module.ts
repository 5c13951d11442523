import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SupportCreatePage } from './support-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, pageRouting(SupportCreatePage)],
  declarations: [SupportCreatePage],
})
export class SupportCreatePageModule {}

export default SupportCreatePageModule;
