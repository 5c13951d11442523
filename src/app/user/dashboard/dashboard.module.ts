import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../components/page-kit.module';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { HeaderPopoverModule } from '../../header-popover/header-popover.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { UserDashboardPage } from './dashboard.page';
import { MarqueeDirective } from './marquee.directive';
import { register as registerSwiper } from 'swiper/element';
import { SlidesDirective } from './slides.directive';
import { pageRouting } from '../../page-routes';

// Here rather than at start-up: the slide shows' library loads with the dashboard's chunk.
registerSwiper();

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PageKitModule,
    SharedComponentsModule,
    HeaderPopoverModule,
    FormatPipesModule,
    pageRouting(UserDashboardPage),
  ],
  declarations: [UserDashboardPage, SlidesDirective, MarqueeDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}

export default DashboardPageModule;
