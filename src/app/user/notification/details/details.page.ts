/*
 * Shows one notification and opens its link. The id is read from the route while the fields are
 * set up, before the constructor body runs; with an id the page posts for the record, and a reply
 * with a true status fills it while a refusal is handed to the helper. The link is tested once to
 * decide on the button and again before it is opened.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { notificationDetails, NotificationRecord } from '@contract/notification';
import { InAppBrowser } from '../../../platform';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { readIdParam } from '../../../services/route-params';
import { isWebAddress } from '../../../services/web-address';

@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  styleUrls: ['./details.page.scss'],
  standalone: false,
})
export class NotificationDetailsPage {
  private readonly browser = inject(InAppBrowser);
  private readonly helper = inject(HelperService);
  /** A hand-edited address that names no id reads as not set: nothing is asked for. */
  readonly notificationId = readIdParam(inject(ActivatedRoute), 'notification_id');
  /**
   * Stays undefined until a reply is accepted, and after a refusal too, so the template must allow
   * for it.
   */
  record: NotificationRecord | undefined;

  constructor() {
    const id = this.notificationId;
    if (id === undefined) {
      return;
    }
    void inject(ApiService)
      .postWithUser(notificationDetails, { notification_id: id })
      .then((reply) => {
        if (reply.status) {
          this.record = reply.record;
        } else {
          this.helper.showError(reply);
        }
      });
  }

  /** Only a web address goes to the phone's browser; anything else has no button. */
  hasLink(record: NotificationRecord): boolean {
    return isWebAddress(record.external_link);
  }

  visitUrl(record: NotificationRecord): void {
    if (isWebAddress(record.external_link)) {
      void this.browser.open(record.external_link.trim(), '_system');
    }
  }
}
