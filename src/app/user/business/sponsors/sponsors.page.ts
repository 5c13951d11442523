import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { ReportList } from '../../../services/report';

export interface SponsorRecord {
  tracking_id?: string;
  mobile?: string;
  created_at?: string;
  detail?: { full_name?: string } | null;
}

@Component({
  selector: 'app-sponsors',
  templateUrl: './sponsors.page.html',
  styleUrls: ['./sponsors.page.scss'],
  standalone: false,
})
export class SponsorsPage implements OnInit {
  readonly report = ReportList.plain<SponsorRecord>('sponsors');

  constructor(private apiService: ApiService) {}

  get sponsors(): SponsorRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('business/sponsors', {}));
  }
}
