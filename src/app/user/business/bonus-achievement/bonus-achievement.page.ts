/*
 * Holds the bonus achievements report, read from 'rewards', and hands monthsOf to the template,
 * where 45 days become '1.5' months.
 */
import { Component } from '@angular/core';
import { bonusAchievements } from '@contract/reward';
import { reportOf } from '../../../services/list-state';
import { monthsOf } from '../levels';

@Component({
  selector: 'app-bonus-achievement',
  templateUrl: './bonus-achievement.page.html',
  styleUrls: ['./bonus-achievement.page.scss'],
  standalone: false,
})
export class BonusAchievementPage {
  readonly report = reportOf(bonusAchievements, 'rewards', 'plain');
  readonly monthsOf = monthsOf;
}
