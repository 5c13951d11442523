/*
 * Exposes the rewardStatus reply to the template, with its list under 'rewards', in 'checked'
 * rather than 'plain' mode.
 */
import { Component } from '@angular/core';
import { rewardStatus } from '@contract/reward';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-reward-achievement',
  templateUrl: './reward-achievement.page.html',
  styleUrls: ['./reward-achievement.page.scss'],
  standalone: false,
})
export class RewardAchievementPage {
  readonly report = reportOf(rewardStatus, 'rewards', 'checked');
}
