import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { numberOf } from '../../../services/figures';
import { HelperService } from '../../../services/helper.service';
import { ReportList } from '../../../services/report';

export interface AchieverCounts {
  left?: number | string;
  right?: number | string;
}

export interface RepurchaseStatusRecord {
  month?: string;
  level?: { level?: { percentage?: number | string } | null } | null;
  self_repurchase?: { self_pv?: number | string } | null;
  team_repurchase?: { total_lft?: number | string; total_rgt?: number | string } | null;
  level_achievers?: AchieverCounts | null;
  silver_club_achievers?: AchieverCounts | null;
  gold_club_achievers?: AchieverCounts | null;
  diamond_club_achievers?: AchieverCounts | null;
  freedom_club_achievers?: AchieverCounts | null;
}

/** Without a level for the month the member stands at the base level. */
export const BASE_LEVEL_PERCENTAGE = 15;

/** The rows of achiever counts, in the order shown. */
export const ACHIEVER_ROWS: Array<[string, keyof RepurchaseStatusRecord]> = [
  ['Achieved 50%', 'level_achievers'],
  ['Silver Club', 'silver_club_achievers'],
  ['Gold Club', 'gold_club_achievers'],
  ['Diamond Club', 'diamond_club_achievers'],
  ['Freedom Club', 'freedom_club_achievers'],
];

/** "(T) 5 = (L) 2 : (R) 3"; counts sent as text are added as numbers. */
export function achieverText(group: AchieverCounts | null | undefined): string {
  const left = numberOf(group?.left);
  const right = numberOf(group?.right);
  const total = left !== undefined && right !== undefined ? left + right : '';
  return `(T) ${total} = (L) ${group?.left ?? ''} : (R) ${group?.right ?? ''}`;
}

export function levelText(record: RepurchaseStatusRecord): string {
  const percentage = record.level ? (record.level.level?.percentage ?? '') : BASE_LEVEL_PERCENTAGE;
  return `${percentage}%`;
}

@Component({
  selector: 'app-status',
  templateUrl: './status.page.html',
  styleUrls: ['./status.page.scss'],
  standalone: false,
})
export class RepurchaseStatusPage implements OnInit {
  readonly report: ReportList<RepurchaseStatusRecord>;
  readonly achieverRows = ACHIEVER_ROWS;
  readonly levelText = levelText;

  constructor(
    private apiService: ApiService,
    helper: HelperService,
  ) {
    this.report = ReportList.checked<RepurchaseStatusRecord>(helper, 'records');
  }

  get records(): RepurchaseStatusRecord[] | undefined {
    return this.report.list;
  }

  get notAvailable(): boolean {
    return this.report.notAvailable;
  }

  ngOnInit(): void {
    void this.report.load(() => this.apiService.postWithUser('repurchase/status', {}));
  }

  achievers(record: RepurchaseStatusRecord, field: keyof RepurchaseStatusRecord): string {
    return achieverText(record[field] as AchieverCounts | null | undefined);
  }
}
