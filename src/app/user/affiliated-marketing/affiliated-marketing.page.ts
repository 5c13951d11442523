import { Component, OnInit } from '@angular/core';
import { InAppBrowser } from '../../platform';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { InfiniteScrollEventLike, PagedList } from '../../services/paging';
import { isWebAddress } from '../../services/web-address';

export interface AffiliateListing {
  id: number | string;
  image?: string;
  title?: string;
  description?: string;
  button_name?: string;
  url?: string;
}

@Component({
  selector: 'app-affiliated-marketing',
  templateUrl: './affiliated-marketing.page.html',
  styleUrls: ['./affiliated-marketing.page.scss'],
  standalone: false,
})
export class AffiliatedMarketingPage implements OnInit {
  readonly offers: PagedList<AffiliateListing>;
  /** The pictures' address prefix, from the first page only. */
  imageUrl: string | undefined;

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
    private browser: InAppBrowser,
  ) {
    this.offers = new PagedList<AffiliateListing>(apiService, helper, 'affiliate-marketing/list', (reply) => reply['listings']);
  }

  get listings(): AffiliateListing[] | undefined {
    return this.offers.items;
  }

  get loadMore(): boolean {
    return this.offers.loadMore;
  }

  async ngOnInit(): Promise<void> {
    const reply = await this.offers.first();
    if (reply.status) {
      this.imageUrl = reply['image_url'];
    }
  }

  doInfinite(event: Event): void {
    void this.offers.doInfinite(event as unknown as InfiniteScrollEventLike);
  }

  pictureOf(listing: AffiliateListing): string {
    return `${this.imageUrl ?? ''}${listing.image ?? ''}`;
  }

  /** The visit is reported first; the offer opens only once the server has taken it. */
  async visitUrl(listing: AffiliateListing): Promise<void> {
    const loader = this.helper.showLoader('Opening Referral Link..!! Please Wait..!');
    const reply = await this.apiService.postWithUser('affiliate-marketing/add', { id: listing.id });
    await (await loader).dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    // Only web addresses go to the browser: another scheme could start anything on the phone.
    if (isWebAddress(listing.url)) {
      await this.browser.open(listing.url, '_system');
    }
  }
}
