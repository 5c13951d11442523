import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { ReportList } from '../../services/report';

export interface AchieverRecord {
  image?: string | null;
  user?: { tracking_id?: string; detail?: { full_name?: string } | null } | null;
  created_at?: string;
  offer?: { name?: string; type?: number | string } | null;
}

export const APP_LOGO = '../../../assets/logo/kavlo-logo.png';

@Component({
  selector: 'app-achievers-list',
  templateUrl: './achievers-list.page.html',
  styleUrls: ['./achievers-list.page.scss'],
  standalone: false,
})
export class AchieversListPage implements OnInit {
  readonly report = ReportList.plain<AchieverRecord>('achievers');

  constructor(private apiService: ApiService) {}

  get achievements(): AchieverRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('business/reward-achievements', {}));
  }

  pictureOf(record: AchieverRecord): string {
    return record.image ? record.image : APP_LOGO;
  }

  /** " Name (KW100001)": the line starts with a blank. */
  nameLine(record: AchieverRecord): string {
    return ` ${record.user?.detail?.full_name ?? ''} (${record.user?.tracking_id ?? ''})`;
  }

  /** 1, as a number or as text, is a sponsor offer. */
  offerTypeOf(record: AchieverRecord): string {
    return String(record.offer?.type) === '1' ? 'Sponsor' : 'Matching';
  }
}
