/*
 * Declares the non-standalone club page and gives it its route through `pageRouting`; the default
 * export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RepurchaseClubPage } from './club.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(RepurchaseClubPage)],
  declarations: [RepurchaseClubPage],
})
export class ClubPageModule {}

export default ClubPageModule;
