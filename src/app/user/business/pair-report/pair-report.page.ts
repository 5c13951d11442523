/*
 * Exposes the pairReport reply to the template as a 'plain' report, with the list under the key
 * 'pairRecord'.
 */
import { Component } from '@angular/core';
import { pairReport } from '@contract/business';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-pair-report',
  templateUrl: './pair-report.page.html',
  styleUrls: ['./pair-report.page.scss'],
  standalone: false,
})
export class PairReportPage {
  readonly report = reportOf(pairReport, 'pairRecord', 'plain');
}
