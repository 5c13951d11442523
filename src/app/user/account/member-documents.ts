import { inject, Injectable } from '@angular/core';
import { memberDocumentPath, type MemberDocument } from '@contract/account';
import { InAppBrowser } from '../../platform';
import { ENVIRONMENT } from '../../services/environment';
import { UserService } from '../../services/user.service';

/**
 * Opens the member's printable receipt, invoice or welcome letter in the phone's browser. The
 * address carries the session's token, so it is never logged.
 */
@Injectable({ providedIn: 'root' })
export class MemberDocuments {
  private readonly browser = inject(InAppBrowser);
  private readonly environment = inject(ENVIRONMENT);
  private readonly userService = inject(UserService);

  async open(document: MemberDocument): Promise<void> {
    const user = await this.userService.get();
    if (user) {
      await this.browser.open(`${this.environment.apiUrl}${memberDocumentPath(document, user.tracking_id, user.token)}`, '_system');
    }
  }
}
