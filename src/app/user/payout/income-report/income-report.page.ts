/*
 * Shows the income report from a list state that reportOf builds on the wallet_records field of
 * the reply.
 */
import { Component } from '@angular/core';
import { incomeReport } from '@contract/income';
import { reportOf } from '../../../services/list-state';

@Component({
  selector: 'app-income-report',
  templateUrl: './income-report.page.html',
  styleUrls: ['./income-report.page.scss'],
  standalone: false,
})
export class IncomeReportPage {
  readonly months = reportOf(incomeReport, 'wallet_records', 'plain');
}
