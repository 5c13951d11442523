import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { ReportList } from '../../../services/report';
import { monthsOf } from '../levels';

export interface BonusAchievementRecord {
  lft?: number | string;
  achievement?: { created_at?: string } | null;
  total_bonus?: number | string;
  days?: number | string;
  received_amount?: number | string;
  remaining_pairs?: number | string;
}

@Component({
  selector: 'app-bonus-achievement',
  templateUrl: './bonus-achievement.page.html',
  styleUrls: ['./bonus-achievement.page.scss'],
  standalone: false,
})
export class BonusAchievementPage implements OnInit {
  readonly report = ReportList.plain<BonusAchievementRecord>('rewards');
  readonly monthsOf = monthsOf;

  constructor(private apiService: ApiService) {}

  get rewards(): BonusAchievementRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('business/bonus-achievements', {}));
  }
}
