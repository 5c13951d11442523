/*
 * Loads one month's income when the page is created and keeps the member, the ordered lines and
 * their total for the template. The month comes from the route once, as a snapshot.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IncomeLine, IncomeMember, incomeDetail } from '@contract/income';
import { ApiService } from '../../../services/api.service';
import { incomeLines, incomeTotal } from '../income-lines';

@Component({
  selector: 'app-income-report-detail',
  templateUrl: './income-report-detail.page.html',
  styleUrls: ['./income-report-detail.page.scss'],
  standalone: false,
})
export class IncomeReportDetailPage {
  /**
   * Stays undefined until the reply is in, and also when the reply holds no member.
   */
  user: IncomeMember | undefined;
  incomes: IncomeLine[] | undefined;
  total = '0';

  constructor() {
    const route = inject(ActivatedRoute);
    const apiService = inject(ApiService);

    const month = route.snapshot.paramMap.get('month') ?? '';
    void apiService.postWithUser(incomeDetail, { month }).then((reply) => {
      this.user = reply.user;
      this.incomes = incomeLines(reply.incomes);
      // Adds up the filtered list just stored, so it must follow that assignment.
      this.total = incomeTotal(this.incomes);
    });
  }
}
