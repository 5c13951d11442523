/*
 * Shows the received PINs as a paged list and gives the template pinBadge to label each status.
 */
import { Component } from '@angular/core';
import { ReceivedPinRecord, receivedPins, type PinListRequest } from '@contract/package';
import { ListState, pagedListOf } from '../../../services/list-state';
import { pinBadge } from '../pin-status';

@Component({
  selector: 'app-received-pin',
  templateUrl: './received-pin.page.html',
  styleUrls: ['./received-pin.page.scss'],
  standalone: false,
})
export class ReceivedPinPage {
  /**
   * The body reads the very field being assigned here; if it runs before the assignment, page
   * falls back to 1 and the search body is sent.
   */
  readonly pins: ListState<ReceivedPinRecord, typeof receivedPins> = pagedListOf(receivedPins, 'pins', {
    // The first page names the (always empty) search; later pages carry nothing.
    body: (): PinListRequest => ((this.pins?.page ?? 1) === 1 ? { search: '' } : {}),
    firstPageInBody: true,
    errorPosition: 'top',
  });
  readonly badge = pinBadge;
}
