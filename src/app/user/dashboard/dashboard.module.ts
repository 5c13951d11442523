import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { HeaderPopoverModule } from '../../header-popover/header-popover.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { UserDashboardPage } from './dashboard.page';
import { MarqueeDirective } from './marquee.directive';
import { SlideShowComponent } from './slide-show.component';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SharedComponentsModule,
    HeaderPopoverModule,
    FormatPipesModule,
    DashboardPageRoutingModule,
  ],
  declarations: [UserDashboardPage, SlideShowComponent, MarqueeDirective],
})
export class DashboardPageModule {}
