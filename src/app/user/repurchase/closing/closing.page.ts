import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { ReportList } from '../../../services/report';

export interface ClosingEntry {
  name?: string;
  wallet?: number | string | null;
}

export interface RepurchaseClosingRecord {
  month_name?: string;
  fund?: ClosingEntry[] | null;
  club?: ClosingEntry[] | null;
}

@Component({
  selector: 'app-closing',
  templateUrl: './closing.page.html',
  styleUrls: ['./closing.page.scss'],
  standalone: false,
})
export class RepurchaseClosingPage implements OnInit {
  readonly report: ReportList<RepurchaseClosingRecord>;

  constructor(
    private apiService: ApiService,
    helper: HelperService,
  ) {
    this.report = ReportList.checked<RepurchaseClosingRecord>(helper, 'records');
  }

  get records(): RepurchaseClosingRecord[] | undefined {
    return this.report.list;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('repurchase/closing', {}));
  }

  /** Funds first, then clubs, each in the order sent. */
  entriesOf(record: RepurchaseClosingRecord): ClosingEntry[] {
    return [...(Array.isArray(record.fund) ? record.fund : []), ...(Array.isArray(record.club) ? record.club : [])];
  }

  /** The amount as sent; none (null, missing, zero, empty) reads 0. */
  walletOf(entry: ClosingEntry): number | string {
    return entry.wallet || 0;
  }
}
