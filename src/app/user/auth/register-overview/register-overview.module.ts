import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegisterOverviewPageRoutingModule } from './register-overview-routing.module';
import { RegisterOverviewPage } from './register-overview.page';

@NgModule({
  imports: [CommonModule, IonicModule, RegisterOverviewPageRoutingModule],
  declarations: [RegisterOverviewPage],
})
export class RegisterOverviewPageModule {}
