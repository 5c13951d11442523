import { Component, inject } from '@angular/core';
import { profileDocumentReport, type KycDocument } from '@contract/kyc-documents';
import { InAppBrowser } from '../../../../platform/in-app-browser';
import { reportOf } from '../../../../services/list-state';
import { UserService } from '../../../../services/user.service';

/** The badge of a review state, compared loosely (1 or "1"); none for any other value. */
export function reviewBadge(status: unknown): { text: string; color: string } | undefined {
  const code = String(status);
  return code === '0' ? { text: 'Pending', color: 'warning' } : code === '1' ? { text: 'Success', color: 'success' } : code === '2' ? { text: 'Rejected', color: 'danger' } : undefined;
}

@Component({
  selector: 'app-document-view',
  templateUrl: './document-view.page.html',
  styleUrls: ['./document-view.page.scss'],
  standalone: false,
})
export class DocumentViewPage {
  private readonly browser = inject(InAppBrowser);
  private readonly userService = inject(UserService);
  readonly report = reportOf(profileDocumentReport, 'documents', 'plain');
  readonly badgeOf = reviewBadge;

  get imageUrl(): string {
    return this.report.reply?.document_image_url ?? '';
  }

  /**
   * The pictures are the member's own papers: the stand-in serves them only with the owner's
   * session, so the address carries the token, encoded.
   */
  async openImage(address: string): Promise<void> {
    const token = (await this.userService.get())?.token ?? '';
    await this.browser.open(`${address}?token=${encodeURIComponent(token)}`);
  }

  frontOf(document: KycDocument): string {
    return this.imageUrl + document.image;
  }

  backOf(document: KycDocument): string {
    return this.imageUrl + document.back_image;
  }
}
