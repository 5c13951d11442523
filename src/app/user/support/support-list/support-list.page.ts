import { Component, inject } from '@angular/core';
import { supportView, SupportTicket } from '@contract/support';
import { PageNavigation } from '../../../services/navigation';
import { reportOf } from '../../../services/list-state';
import { encodeJsonParam } from '../../../services/route-params';

@Component({
  selector: 'app-support-list',
  templateUrl: './support-list.page.html',
  styleUrls: ['./support-list.page.scss'],
  standalone: false,
})
export class SupportListPage {
  private readonly navigation = inject(PageNavigation);
  /** Asked for on every entry, so a ticket raised or answered meanwhile shows on return. */
  readonly tickets = reportOf(supportView, 'supports', 'checked', { load: { arrivals: '/support/list' } });

  /** Only an open ticket has a chat; its id travels with its JSON type. */
  chat(ticket: SupportTicket): void {
    if (ticket.status === 1) {
      void this.navigation.open(['/support/chat', { support_id: encodeJsonParam(ticket.id) }]);
    }
  }
}
