import { Component, inject } from '@angular/core';
import { affiliateList, AffiliateListing, affiliateVisit } from '@contract/affiliate-marketing';
import { InAppBrowser } from '../../platform';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { pagedListOf } from '../../services/list-state';
import { isWebAddress } from '../../services/web-address';

@Component({
  selector: 'app-affiliated-marketing',
  templateUrl: './affiliated-marketing.page.html',
  styleUrls: ['./affiliated-marketing.page.scss'],
  standalone: false,
})
export class AffiliatedMarketingPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private browser = inject(InAppBrowser);

  readonly offers = pagedListOf(affiliateList, 'listings');

  /** The pictures' address prefix comes with the first page only. */
  pictureOf(listing: AffiliateListing): string {
    return `${this.offers.reply?.image_url ?? ''}${listing.image ?? ''}`;
  }

  /** The visit is reported first; the offer opens only once the server has taken it. */
  async visitUrl(listing: AffiliateListing): Promise<void> {
    const loader = this.helper.showLoader('Opening Referral Link..!! Please Wait..!');
    const reply = await this.apiService.postWithUser(affiliateVisit, { id: listing.id });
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
