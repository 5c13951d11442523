import { inject } from '@angular/core';
import { InAppBrowser } from '../platform';
import { ENVIRONMENT } from './environment';
import { HelperService } from './helper.service';
import { UserService } from './user.service';

/**
 * What an order list's "Download Invoice" calls with the order's id: the server's invoice page at
 * `path` (under the API base address) opens in the phone's browser. The page expects the member's
 * token in its address, so the address is never logged; token and id are each URL-encoded.
 * Made in a page's field initialiser:
 *
 *   readonly downloadInvoice = invoiceOpener(RECHARGE_INVOICE_PATH);
 */
export function invoiceOpener(path: string): (customerOrderId: string) => Promise<void> {
  const helper = inject(HelperService);
  const userService = inject(UserService);
  const browser = inject(InAppBrowser);
  const environment = inject(ENVIRONMENT);
  return async (customerOrderId) => {
    const loader = helper.showLoader('File downloading...');
    const user = await userService.get();
    await (await loader).dismiss();
    if (!user) {
      return;
    }
    const query = `?token=${encodeURIComponent(user.token)}&customer_order_id=${encodeURIComponent(customerOrderId)}`;
    await browser.open(`${environment.apiUrl}${path}${query}`, '_system');
  };
}
