import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { GeneratePinPage } from './generate-pin.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, pageRouting(GeneratePinPage)],
  declarations: [GeneratePinPage],
})
export class GeneratePinPageModule {}

export default GeneratePinPageModule;
