import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { ReportList } from '../../../services/report';

export interface OfferAchievementRecord {
  offer?: { name?: string } | null;
  updated_at?: string;
}

@Component({
  selector: 'app-offer-achievement',
  templateUrl: './offer-achievement.page.html',
  styleUrls: ['./offer-achievement.page.scss'],
  standalone: false,
})
export class OfferAchievementPage implements OnInit {
  readonly report = ReportList.plain<OfferAchievementRecord>('achievements');

  constructor(private apiService: ApiService) {}

  get achievements(): OfferAchievementRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('business/offer-achievements', {}));
  }
}
