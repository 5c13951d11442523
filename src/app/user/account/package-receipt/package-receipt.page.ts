/*
 * Loads the member's package receipt on creation and turns its items into printable tax lines.
 * takeIn needs just the member: a missing address list, package or item list becomes an empty text
 * or an empty table. The download goes through MemberDocuments and does not depend on what was
 * loaded.
 */
import { Component, inject } from '@angular/core';
import { packageReceipt, receiptLine, type CompanyAddress, type ReceiptLine, type ReceiptReply } from '@contract/account';
import { ApiService } from '../../../services/api.service';
import { MemberDocuments } from '../member-documents';

type ReceiptUser = NonNullable<ReceiptReply['user']>;

@Component({
  selector: 'app-package-receipt',
  templateUrl: './package-receipt.page.html',
  styleUrls: ['../document-page.scss'],
  standalone: false,
})
export class PackageReceiptPage {
  private readonly documents = inject(MemberDocuments);
  address: CompanyAddress | undefined;
  user: ReceiptUser | undefined;
  /** The customer's first address as one line. */
  addressLine = '';
  item: ReceiptLine[] = [];

  constructor() {
    // No status test: whatever comes is read for its member; without one the spinner stays.
    void inject(ApiService)
      .postWithUser(packageReceipt, {})
      .then((reply) => this.takeIn(reply));
  }

  private takeIn(reply: ReceiptReply): void {
    if (!reply.user) {
      return;
    }
    const first = reply.user.addresses?.[0];
    this.address = reply.address;
    // join writes null or undefined as nothing but keeps the comma, so a missing district leaves a
    // trailing one.
    this.addressLine = first ? [first.address, first.city, first.district].join(',') : '';
    // Prices include the tax, so receiptLine works backwards: 1180 at 18 percent gives a tax of
    // 180.00 and a taxable amount of 1000.
    this.item = (reply.user.package?.items ?? []).map(receiptLine);
    this.user = reply.user;
  }

  download(): Promise<void> {
    return this.documents.open('receipt');
  }
}
