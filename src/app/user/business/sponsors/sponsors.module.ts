/*
 * Declares SponsorsPage with the page kit and its pageRouting route, and offers itself as default
 * export.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { SponsorsPage } from './sponsors.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(SponsorsPage)],
  declarations: [SponsorsPage],
})
export class SponsorsPageModule {}

export default SponsorsPageModule;
