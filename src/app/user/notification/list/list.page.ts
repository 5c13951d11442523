import { Component, inject } from '@angular/core';
import { notificationList } from '@contract/notification';
import { pagedListOf } from '../../../services/list-state';
import { StorageService } from '../../../services/storage.service';

/** The key the dashboard's bell compares with the server's first page. */
export const SEEN_NOTIFICATIONS_KEY = 'notification';

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class NotificationListPage {
  private readonly storage = inject(StorageService);
  /** Each page taken replaces the stored records with its own, unawaited. */
  readonly notifications = pagedListOf(notificationList, 'records', {
    onPage: (records) => void this.storage.set(SEEN_NOTIFICATIONS_KEY, records),
  });
}
