import { Component, Input } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';

/** How long the pull-to-refresh control stays open. */
export const REFRESHER_CLOSE_MS = 2000;

/**
 * Pull-to-refresh at the top of a page's content: it follows the finger at half speed, shows
 * "Pull to refresh", runs `action` when let go and closes 2000 ms after the pull, or 2000 ms
 * after the action's reply with `closeAfter="reply"` (a request without a reply leaves it open).
 */
@Component({
  selector: 'app-refresher',
  template: `
    <ion-refresher slot="fixed" [pullMin]="pullMin" [pullMax]="150" [pullFactor]="0.5" (ionRefresh)="pulled($event)">
      <ion-refresher-content pullingText="Pull to refresh"></ion-refresher-content>
    </ion-refresher>
  `,
  standalone: false,
})
export class RefresherComponent {
  @Input({ required: true }) action!: () => unknown;
  @Input() pullMin = 50;
  @Input() closeAfter: 'pull' | 'reply' = 'pull';

  async pulled(event: RefresherCustomEvent): Promise<void> {
    const done = this.action();
    if (this.closeAfter === 'reply') {
      await done;
    }
    setTimeout(() => void event.target.complete(), REFRESHER_CLOSE_MS);
  }
}
