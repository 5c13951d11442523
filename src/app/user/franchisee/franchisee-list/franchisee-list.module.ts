import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FranchiseeListPage } from './franchisee-list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(FranchiseeListPage)],
  declarations: [FranchiseeListPage],
})
export class FranchiseeListPageModule {}

export default FranchiseeListPageModule;
