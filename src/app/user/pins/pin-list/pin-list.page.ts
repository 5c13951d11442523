import { Component, inject } from '@angular/core';
import { CheckboxCustomEvent } from '@ionic/angular';
import { PackagePin, pinList } from '@contract/package';
import { Clipboard } from '../../../platform';
import { HelperService } from '../../../services/helper.service';
import { pagedListOf } from '../../../services/list-state';
import { PinHandOver } from '../pin-hand-over';
import { isUnused, pinBadge } from '../pin-status';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-pin-list',
  templateUrl: './pin-list.page.html',
  styleUrls: ['./pin-list.page.scss'],
  standalone: false,
})
export class PinListPage {
  private helper = inject(HelperService);
  private clipboard = inject(Clipboard);
  private handOver = inject(PinHandOver);
  private readonly navigation = inject(PageNavigation);

  searchInput = '';
  readonly pins = pagedListOf(pinList, 'pins', {
    body: () => ({ search: this.searchInput }),
    firstPageInBody: true,
    errorPosition: 'top',
    // Every arrival, the first opening and each return from the transfer, shows page 1 afresh.
    load: { arrivals: '/pin/pin-list' },
  });
  readonly badge = pinBadge;
  readonly isUnused = isUnused;

  searchPins(text: string | null | undefined): void {
    const search = text ?? '';
    if (search === '' && this.searchInput === '') {
      return;
    }
    this.searchInput = search;
    this.pins.list = [];
    void this.pins.ask();
  }

  tick(pin: PackagePin, event: CheckboxCustomEvent): void {
    pin.isChecked = event.detail.checked;
  }

  async copy(pin: PackagePin): Promise<void> {
    try {
      await this.clipboard.copy(String(pin.number));
    } catch {
      // A failed copy shows nothing.
      return;
    }
    this.helper.showToast('Copied Successfully..!');
  }

  async pinTransfer(): Promise<void> {
    // The transfer page reads the store when it opens: the write is done before it does.
    const ticked = await this.handOver.hand(this.pins.list ?? []);
    if (ticked.length) {
      await this.navigation.open('/pin/transfer-pins');
    }
  }
}
