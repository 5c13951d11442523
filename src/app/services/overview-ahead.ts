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

  constructor() {
    const router = inject(Router);

    // The dashboard takes the reply while it is built, before its navigation ends.
    router.events
      .pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError))
      .subscribe(() => (this.ahead = undefined));
  }

  /** Asks now, for the dashboard that is about to open. */
  ask(): void {
    const asked = this.apiService.postWithUser(dashboardOverview, {});
    // Whoever takes it handles its failure; one that nobody takes is of no concern.
    asked.catch(() => undefined);
    this.ahead = asked;
  }

  /** The reply asked for ahead, once; without one, the request goes out now. */
  take(): Promise<OverviewReply> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ?? this.apiService.postWithUser(dashboardOverview, {});
  }
}
