/*
 * Exposes one report to the template: the reply of offerAchievements, with its list under
 * 'achievements', handled in 'plain' mode.
 */
import { Component } from '@angular/core';
import { offerAchievements } from '@contract/reward';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-offer-achievement',
  templateUrl: './offer-achievement.page.html',
  styleUrls: ['./offer-achievement.page.scss'],
  standalone: false,
})
export class OfferAchievementPage {
  readonly report = reportOf(offerAchievements, 'achievements', 'plain');
}
