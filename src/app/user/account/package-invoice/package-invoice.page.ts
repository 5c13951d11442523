/*
 * Loads the member's package invoice once, when the page is created, and copies the reply into the
 * fields the template reads. takeIn either fills them together or leaves them at their starting
 * values. The download does not use these fields: it goes through MemberDocuments, which opens the
 * printable version outside the page.
 */
import { Component, inject } from '@angular/core';
import { packageInvoice, type CompanyAddress, type InvoiceReply } from '@contract/account';
import { formatDateText } from '../../../pipes/format';
import { ApiService } from '../../../services/api.service';
import { MemberDocuments } from '../member-documents';

type InvoiceUser = NonNullable<InvoiceReply['user']>;

@Component({
  selector: 'app-package-invoice',
  templateUrl: './package-invoice.page.html',
  styleUrls: ['../document-page.scss'],
  standalone: false,
})
export class PackageInvoicePage {
  private readonly documents = inject(MemberDocuments);
  address: CompanyAddress | undefined;
  user: InvoiceUser | undefined;
  pkg: NonNullable<InvoiceUser['package']> | undefined;
  /** The letterhead's member id and date: the activation as sent, else the registration. */
  letterLines: string[] = [];
  sponsorName = '-';

  constructor() {
    // No status test; a reply without the member or the package keeps the spinner.
    void inject(ApiService)
      .postWithUser(packageInvoice, {})
      .then((reply) => this.takeIn(reply));
  }

  private takeIn(reply: InvoiceReply): void {
    const user = reply.user;
    // An empty tracking_id is refused like a missing one, since it becomes the first letterhead
    // line. The test also narrows user.package for the assignment to pkg.
    if (!user?.tracking_id || !user.package) {
      return;
    }
    this.address = reply.address;
    // activated_at is shown untouched, while created_at goes through formatDateText; an empty
    // activated_at also falls back to it.
    this.letterLines = [user.tracking_id, user.activated_at ? user.activated_at : formatDateText(user.created_at)];
    this.sponsorName = user.sponsorBy ? user.sponsorBy.detail.fullname : '-';
    this.pkg = user.package;
    this.user = user;
  }

  download(): Promise<void> {
    // MemberDocuments reads the stored session itself and opens nothing when there is none.
    return this.documents.open('invoice');
  }
}
