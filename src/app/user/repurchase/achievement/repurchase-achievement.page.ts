import { Directive, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { ReportList } from '../../../services/report';

export interface RepurchaseAchievement {
  name?: string;
  achievement?: { created_at?: string } | null;
}

/** What sets the club screen and the fund screen apart. */
export interface RepurchaseAchievementScreen {
  endpoint: string;
  listField: string;
  title: string;
  notice: string;
  cardTitle: string;
}

/** The club and fund achievement screens: one request, one card with a row per entry. */
@Directive()
export abstract class RepurchaseAchievementPage implements OnInit {
  abstract readonly screen: RepurchaseAchievementScreen;
  report!: ReportList<RepurchaseAchievement>;

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
  ) {}

  ngOnInit(): void {
    this.report = ReportList.checked<RepurchaseAchievement>(this.helper, this.screen.listField);
    void this.report.load(() => this.apiService.postWithUser(this.screen.endpoint, {}));
  }

  get notAvailable(): boolean {
    return this.report.notAvailable;
  }
}
