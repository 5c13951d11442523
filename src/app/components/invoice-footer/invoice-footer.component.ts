import { Component, inject, Input } from '@angular/core';
import { InAppBrowser } from '../../platform';
import { ENVIRONMENT } from '../../services/environment';
import { HelperService } from '../../services/helper.service';
import { UserService } from '../../services/user.service';

/**
 * The "Download Invoice" footer of an order card: the server's invoice page at `path` (under the
 * API base address) opens in the phone's browser. The page expects the member's token in its
 * address, so the address is never logged; token and order id are each URL-encoded.
 */
@Component({
  selector: 'app-invoice-footer',
  template: `
    <div class="ion-text-center ion-padding-bottom">
      <ion-button size="small" color="danger" class="download-invoice" (click)="download()">Download Invoice</ion-button>
    </div>
  `,
  standalone: false,
})
export class InvoiceFooterComponent {
  /** The invoice page's path, as `RECHARGE_INVOICE_PATH`. */
  @Input({ required: true }) path = '';
  @Input({ required: true }) orderId = '';

  private readonly helper = inject(HelperService);
  private readonly userService = inject(UserService);
  private readonly browser = inject(InAppBrowser);
  private readonly environment = inject(ENVIRONMENT);

  async download(): Promise<void> {
    const loader = this.helper.showLoader('File downloading...');
    const user = await this.userService.get();
    await (await loader).dismiss();
    if (!user) {
      return;
    }
    const query = `?token=${encodeURIComponent(user.token)}&customer_order_id=${encodeURIComponent(this.orderId)}`;
    await this.browser.open(`${this.environment.apiUrl}${this.path}${query}`, '_system');
  }
}
