/*
 * Declares RewardHistoryPage and routes to it through pageRouting; the default export lets a lazy
 * import resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RewardHistoryPage } from './reward-history.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(RewardHistoryPage)],
  declarations: [RewardHistoryPage],
})
export class RewardHistoryPageModule {}

export default RewardHistoryPageModule;
