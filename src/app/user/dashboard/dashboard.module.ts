/*
 * Bundles the dashboard page, its two directives and its route into one module, and registers
 * Swiper's custom elements as a side effect of loading. The default export lets a lazy route
 * import it without naming the class.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PageKitModule } from '../../components/page-kit.module';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { HeaderPopoverModule } from '../../header-popover/header-popover.module';
import { UserDashboardPage } from './dashboard.page';
import { MarqueeDirective } from './marquee.directive';
import { register as registerSwiper } from 'swiper/element';
import { SlidesDirective } from './slides.directive';
import { pageRouting } from '../../page-routes';

// Here rather than at start-up: the slide shows' library loads with the dashboard's chunk.
registerSwiper();

/**
 * The schema makes Angular accept hyphenated element tags it does not know, such as Swiper's.
 */
@NgModule({
  imports: [PageKitModule, SharedComponentsModule, HeaderPopoverModule, pageRouting(UserDashboardPage)],
  declarations: [UserDashboardPage, SlidesDirective, MarqueeDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}

export default DashboardPageModule;
