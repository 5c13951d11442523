import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { PostpaidPage } from './postpaid.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(PostpaidPage)],
  declarations: [PostpaidPage],
})
export class PostpaidPageModule {}

export default PostpaidPageModule;
