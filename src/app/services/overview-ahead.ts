import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { dashboardOverview } from '@contract/dashboard';
import { ReplyOf } from '@contract/envelope';
import { ApiService } from './api.service';

type OverviewReply = ReplyOf<typeof dashboardOverview>;

/**
 * The dashboard's figures, asked for the moment a sign-in succeeds rather than once the dashboard
 * has been built: the dashboard that this sign-in opens shows that reply as its first load. A
 * navigation that ends anywhere else, or fails, drops the reply unread.
 */
@Injectable({ providedIn: 'root' })
export class OverviewAhead {
  private apiService = inject(ApiService);

  private ahead?: Promise<OverviewReply>;
  /** The reply of the request asked ahead, once it has come. */
  private answered?: OverviewReply;

  constructor() {
    const router = inject(Router);

    // The dashboard takes the reply while it is built, before its navigation ends.
    router.events
      .pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError))
      .subscribe(() => this.drop());
  }

  /** Asks now, for the dashboard that is about to open. */
  ask(): void {
    const asked = this.apiService.postWithUser(dashboardOverview, {});
    this.drop();
    this.ahead = asked;
    // Whoever takes it handles its failure; one that nobody takes is of no concern.
    asked.then(
      (reply) => {
        if (this.ahead === asked) {
          this.answered = reply;
        }
      },
      () => undefined,
    );
  }

  /**
   * The reply asked for ahead, once: the reply itself when it has come already, so that the
   * dashboard's first rendering shows the figures; without one, the request goes out now.
   */
  take(): OverviewReply | Promise<OverviewReply> {
    const answered = this.answered;
    const ahead = this.ahead;
    this.drop();
    return answered ?? ahead ?? this.apiService.postWithUser(dashboardOverview, {});
  }

  private drop(): void {
    this.ahead = undefined;
    this.answered = undefined;
  }
}
