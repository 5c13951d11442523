import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { voucherBrands, voucherCategories, type VoucherBrandsRequest } from '@contract/voucher';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import { pagedListOf } from '../../../services/list-state';
import { encodeJsonParam, readIdParam } from '../../../services/route-params';

@Component({
  selector: 'app-voucher-list',
  templateUrl: './voucher-list.page.html',
  styleUrls: ['../voucher-tiles.scss'],
  standalone: false,
})
export class VoucherListPage {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  /** The category the list was opened for; without one it lists every category's brands. */
  readonly voucherCategoryId = readIdParam(inject(ActivatedRoute), 'voucher_category_id');
  /** The search of the list shown (and of its further pages); null lists all. */
  search: string | null = null;
  /** The last search text taken. */
  searchQuery: string | null = null;
  // A newer first page (a search overtaking another) drops the replies of the older one.
  readonly vouchers = pagedListOf(voucherBrands, 'vouchers', { body: () => this.body() });

  constructor() {
    // Only a refusal of the categories shows here.
    void this.apiService.postWithUser(voucherCategories, {}).then((reply) => {
      if (!reply.status) {
        this.helper.showError(reply);
      }
    });
  }

  private body(): VoucherBrandsRequest {
    return this.voucherCategoryId ? { voucher_category_id: this.voucherCategoryId, search: this.search } : { search: this.search };
  }

  /** Page 1 again; the list shown stays until its reply. */
  getVoucher(search: string | null = null): void {
    this.search = search;
    this.vouchers.empty = false;
    void this.vouchers.ask();
  }

  /** Every change of the text and Enter: two characters or more search, as typed. */
  searchVoucher(text: string | null | undefined): void {
    if (!text || text.length < 2) {
      return;
    }
    this.searchQuery = text;
    this.getVoucher(text);
  }

  /** The search bar's Cancel brings back the list without a search. */
  searchClear(): void {
    this.getVoucher(null);
  }

  voucherDetails(id: number): void {
    void this.navigation.open(['/voucher/voucher-details', { voucher_id: encodeJsonParam(id) }]);
  }
}
