import { Component } from '@angular/core';
import { RepurchaseAchievement, RepurchaseAchievementPage, RepurchaseAchievementScreen } from '../achievement/repurchase-achievement.page';

@Component({
  selector: 'app-fund',
  templateUrl: '../achievement/repurchase-achievement.page.html',
  styleUrls: ['../achievement/repurchase-achievement.page.scss'],
  standalone: false,
})
export class RepurchaseFundPage extends RepurchaseAchievementPage {
  readonly screen: RepurchaseAchievementScreen = {
    endpoint: 'repurchase/fund-achievement',
    listField: 'repurchase_funds',
    title: 'My Repurchase Fund Achievement Status',
    notice: ' No Repurchase Fund Status available. ',
    cardTitle: 'Repurchase Fund',
  };

  get repurchaseFunds(): RepurchaseAchievement[] | undefined {
    return this.report.list;
  }
}
