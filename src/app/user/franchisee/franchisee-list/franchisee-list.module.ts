/*
 * Declares the franchisee list page, gives its template the shared page kit and the place map, and
 * has pageRouting set up the route to it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PlaceMapModule } from '../../../components/place-map/place-map.module';
import { pageRouting } from '../../../page-routes';
import { FranchiseeListPage } from './franchisee-list.page';

@NgModule({
  imports: [PageKitModule, PlaceMapModule, pageRouting(FranchiseeListPage)],
  declarations: [FranchiseeListPage],
})
export class FranchiseeListPageModule {}

export default FranchiseeListPageModule;
