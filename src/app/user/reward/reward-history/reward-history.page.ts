import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { ReportList } from '../../../services/report';

export interface RewardHistoryRecord {
  created_at?: string;
  matching_reward?: { name?: string; pair?: number | string } | null;
}

@Component({
  selector: 'app-reward-history',
  templateUrl: './reward-history.page.html',
  styleUrls: ['./reward-history.page.scss'],
  standalone: false,
})
export class RewardHistoryPage implements OnInit {
  readonly report = ReportList.plain<RewardHistoryRecord>('histories');

  constructor(private apiService: ApiService) {}

  get histories(): RewardHistoryRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('package/reward/history', {}));
  }
}
