import { Component } from '@angular/core';
import { ReceivedPinRecord, receivedPins, type PinListRequest } from '@contract/package';
import { PagedList, pagedListOf } from '../../../services/paging';
import { pinBadge } from '../pin-status';

@Component({
  selector: 'app-received-pin',
  templateUrl: './received-pin.page.html',
  styleUrls: ['./received-pin.page.scss'],
  standalone: false,
})
export class ReceivedPinPage {
  readonly pins: PagedList<ReceivedPinRecord, typeof receivedPins> = pagedListOf(receivedPins, 'pins', {
    // The first page names the (always empty) search; later pages carry nothing.
    body: (): PinListRequest => ((this.pins?.page ?? 1) === 1 ? { search: '' } : {}),
    firstPageInBody: true,
    firstErrorPosition: 'top',
  });
  readonly badge = pinBadge;
}
