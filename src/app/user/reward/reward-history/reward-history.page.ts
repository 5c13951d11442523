/*
 * Binds the reward history endpoint to a report over the reply's histories, which the template
 * reads; the class adds no logic.
 */
import { Component } from '@angular/core';
import { rewardHistory } from '@contract/reward';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-reward-history',
  templateUrl: './reward-history.page.html',
  styleUrls: ['./reward-history.page.scss'],
  standalone: false,
})
export class RewardHistoryPage {
  readonly report = reportOf(rewardHistory, 'histories', 'plain');
}
