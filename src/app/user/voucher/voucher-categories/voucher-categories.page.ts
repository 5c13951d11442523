/*
 * Shows the paged voucher categories and, on a choice, opens the brand list for that category. The
 * id travels as a JSON-encoded route parameter, which the list page reads back as a number.
 */
import { Component, inject } from '@angular/core';
import { voucherCategories } from '@contract/voucher';
import { PageNavigation } from '../../../services/navigation';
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
  private readonly navigation = inject(PageNavigation);

  selected(id: number): void {
    void this.navigation.open(['/voucher/voucher-list', { voucher_category_id: encodeJsonParam(id) }]);
  }
}
