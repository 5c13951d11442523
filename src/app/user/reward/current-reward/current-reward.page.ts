/*
 * Hands the package rewards report to the template and decides for each reward whether it counts
 * as achieved.
 */
import { Component } from '@angular/core';
import { PackageRewardRecord, packageRewards } from '@contract/reward';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-current-reward',
  templateUrl: './current-reward.page.html',
  styleUrls: ['./current-reward.page.scss'],
  standalone: false,
})
export class CurrentRewardPage {
  readonly report = reportOf(packageRewards, 'rewards', 'plain');

  /** true or 1 (also as text) is achieved. */
  isAchieved(reward: PackageRewardRecord): boolean {
    // String() turns 1 into "1", so both match; the text "true" does not.
    return reward.status === true || String(reward.status) === '1';
  }
}
