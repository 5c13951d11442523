import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { ReportList } from '../../../services/report';

export interface RewardStatusRecord {
  lft?: number | string;
  achievement?: { created_at?: string; wallet_id?: unknown } | null;
  amount?: number | string;
  format?: string;
  remaining_pairs?: number | string;
}

@Component({
  selector: 'app-reward-achievement',
  templateUrl: './reward-achievement.page.html',
  styleUrls: ['./reward-achievement.page.scss'],
  standalone: false,
})
export class RewardAchievementPage implements OnInit {
  readonly report: ReportList<RewardStatusRecord>;

  constructor(
    private apiService: ApiService,
    helper: HelperService,
  ) {
    this.report = ReportList.checked<RewardStatusRecord>(helper, 'rewards');
  }

  get rewards(): RewardStatusRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('business/reward-status', {}));
  }
}
