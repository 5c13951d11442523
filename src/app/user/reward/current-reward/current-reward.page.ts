import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { ReportList } from '../../../services/report';

export interface PackageRewardRecord {
  name?: string;
  status?: boolean | number | string;
  pair?: number | string;
  achieved_pair?: number | string;
  amount?: number | string;
}

@Component({
  selector: 'app-current-reward',
  templateUrl: './current-reward.page.html',
  styleUrls: ['./current-reward.page.scss'],
  standalone: false,
})
export class CurrentRewardPage implements OnInit {
  readonly report = ReportList.plain<PackageRewardRecord>('rewards');

  constructor(private apiService: ApiService) {}

  get rewards(): PackageRewardRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('package/reward', {}));
  }

  /** true or 1 (also as text) is achieved. */
  isAchieved(reward: PackageRewardRecord): boolean {
    return reward.status === true || String(reward.status) === '1';
  }
}
