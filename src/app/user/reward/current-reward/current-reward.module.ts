/*
 * Declares CurrentRewardPage and routes to it through pageRouting; the default export lets a lazy
 * import resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { CurrentRewardPage } from './current-reward.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(CurrentRewardPage)],
  declarations: [CurrentRewardPage],
})
export class CurrentRewardPageModule {}

export default CurrentRewardPageModule;
