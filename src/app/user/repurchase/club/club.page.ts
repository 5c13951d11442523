/*
 * Fills the achievement screen with the club report and club texts. Template and styles are shared
 * with the fund page, so a markup change there shows on both, while `report` and `screen` must
 * keep the names the common interface sets.
 */
import { Component } from '@angular/core';
import { repurchaseClubAchievement } from '@contract/repurchase';
import { reportOf } from '../../../services/list-state';
import { RepurchaseAchievementPage } from '../achievement/repurchase-achievement.page';

@Component({
  selector: 'app-club',
  templateUrl: '../achievement/repurchase-achievement.page.html',
  styleUrls: ['../achievement/repurchase-achievement.page.scss'],
  standalone: false,
})
export class RepurchaseClubPage implements RepurchaseAchievementPage {
  readonly report = reportOf(repurchaseClubAchievement, 'repurchase_clubs', 'checked');
  readonly screen = {
    title: 'My Repurchase Club Achievement Status',
    notice: ' No Repurchase Club Status available. ',
    cardTitle: 'Repurchase Club',
  };
}
