import { Component } from '@angular/core';
import { RepurchaseAchievement, RepurchaseAchievementPage, RepurchaseAchievementScreen } from '../achievement/repurchase-achievement.page';

@Component({
  selector: 'app-club',
  templateUrl: '../achievement/repurchase-achievement.page.html',
  styleUrls: ['../achievement/repurchase-achievement.page.scss'],
  standalone: false,
})
export class RepurchaseClubPage extends RepurchaseAchievementPage {
  readonly screen: RepurchaseAchievementScreen = {
    endpoint: 'repurchase/club-achievement',
    listField: 'repurchase_clubs',
    title: 'My Repurchase Club Achievement Status',
    notice: ' No Repurchase Club Status available. ',
    cardTitle: 'Repurchase Club',
  };

  get repurchaseClubs(): RepurchaseAchievement[] | undefined {
    return this.report.list;
  }
}
