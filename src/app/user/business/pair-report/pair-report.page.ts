import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { ReportList } from '../../../services/report';

export interface PairReportRecord {
  session?: string | number;
  closed_at?: string;
  current_left?: number;
  current_right?: number;
  matched_pairs?: number;
  flushed?: number;
}

@Component({
  selector: 'app-pair-report',
  templateUrl: './pair-report.page.html',
  styleUrls: ['./pair-report.page.scss'],
  standalone: false,
})
export class PairReportPage implements OnInit {
  readonly report = ReportList.plain<PairReportRecord>('pairRecord');

  constructor(private apiService: ApiService) {}

  get records(): PairReportRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('business/pair-report', {}));
  }
}
