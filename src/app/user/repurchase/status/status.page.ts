import { Component } from '@angular/core';
import { AchieverCounts, repurchaseStatus, RepurchaseStatusRecord } from '@contract/repurchase';
import { numberOf } from '../../../services/figures';
import { reportOf } from '../../../services/list-state';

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
export class RepurchaseStatusPage {
  readonly report = reportOf(repurchaseStatus, 'records', 'checked');
  readonly achieverRows = ACHIEVER_ROWS;
  readonly levelText = levelText;

  achievers(record: RepurchaseStatusRecord, field: keyof RepurchaseStatusRecord): string {
    return achieverText(record[field] as AchieverCounts | null | undefined);
  }
}
