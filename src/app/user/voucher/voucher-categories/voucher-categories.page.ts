import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { voucherCategories } from '../../../../../contract/voucher';
import { openPage } from '../../../services/navigation';
import { pagedListOf } from '../../../services/list-state';
import { encodeJsonParam } from '../../../services/route-params';

@Component({
  selector: 'app-voucher-categories',
  templateUrl: './voucher-categories.page.html',
  styleUrls: ['../voucher-tiles.scss'],
  standalone: false,
})
export class VoucherCategoriesPage {
  readonly categories = pagedListOf(voucherCategories, 'categories');
  private readonly router = inject(Router);

  selected(id: number): void {
    void openPage(this.router, ['/voucher/voucher-list', { voucher_category_id: encodeJsonParam(id) }]);
  }
}
