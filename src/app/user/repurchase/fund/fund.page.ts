/*
 * Fills the achievement screen with the fund report and fund texts. It differs from the club page
 * only in its selector, endpoint, list key and wording; layout changes belong in the shared
 * template and reach both pages.
 */
import { Component } from '@angular/core';
import { repurchaseFundAchievement } from '@contract/repurchase';
import { reportOf } from '../../../services/list-state';
import { RepurchaseAchievementPage } from '../achievement/repurchase-achievement.page';

@Component({
  selector: 'app-fund',
  templateUrl: '../achievement/repurchase-achievement.page.html',
  styleUrls: ['../achievement/repurchase-achievement.page.scss'],
  standalone: false,
})
export class RepurchaseFundPage implements RepurchaseAchievementPage {
  readonly report = reportOf(repurchaseFundAchievement, 'repurchase_funds', 'checked');
  readonly screen = {
    title: 'My Repurchase Fund Achievement Status',
    notice: ' No Repurchase Fund Status available. ',
    cardTitle: 'Repurchase Fund',
  };
}
