import { Component, OnInit, inject } from '@angular/core';
import { endpointAt } from '@contract/envelope';
import { NotificationPageReply, notificationList, NotificationRecord } from '@contract/notification';
import { ApiService } from '../services/api.service';
import { onArrival } from '../services/arrival';
import { DASHBOARD_ADDRESS } from '../services/navigation';
import { StorageService } from '../services/storage.service';

/**
 * New notifications: how many more the first page holds now than the page the notification list
 * stored last. Before the member has opened that list there is nothing to compare with, so 0.
 */
@Component({
  selector: 'app-notification-counter',
  template: '<span class="counter-badge">{{ notificationCounter }}</span>',
  styleUrls: ['./counter-badge.scss'],
  standalone: false,
})
export class NotificationCounterComponent implements OnInit {
  private apiService = inject(ApiService);
  private storageService = inject(StorageService);

  notificationCounter = 0;
  counter = 0;
  readonly page = 1;

  constructor() {
    onArrival(DASHBOARD_ADDRESS, () => void this.getNotificationCount(), { address: 'requested' });
  }

  ngOnInit(): void {
    void this.getNotificationCount();
  }

  async getNotificationCount(): Promise<void> {
    let reply: NotificationPageReply;
    try {
      reply = await this.apiService.postWithUser(endpointAt(notificationList, `?page=${this.page}`), {});
    } catch {
      // The badge is a hint: a failed request leaves it as it was, without a message.
      return;
    }
    if (!Array.isArray(reply.records)) {
      return;
    }
    this.counter = reply.records.length;
    const seen = await this.storageService.get<NotificationRecord[]>('notification');
    if (Array.isArray(seen) && this.counter >= seen.length) {
      this.notificationCounter = this.counter - seen.length;
    }
  }
}
