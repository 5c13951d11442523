/*
 * Lets the member pick a date range and asks the server for the binary calculations in it. Each
 * picker change stores its value or clears it, and a change of the ending date also starts the
 * request.
 */
import { Component, inject } from '@angular/core';
import { DatetimeCustomEvent } from '@ionic/angular';
import { binaryStatus } from '@contract/business';
import { HelperService } from '../../../services/helper.service';
import { reportOf } from '../../../services/list-state';
import { sentDay, shownDay } from './picked-date';

@Component({
  selector: 'app-binary-status',
  templateUrl: './binary-status.page.html',
  styleUrls: ['./binary-status.page.scss'],
  standalone: false,
})
export class BinaryStatusPage {
  private helper = inject(HelperService);

  startingDate: string | undefined;
  endingDate: string | undefined;
  /** Asked for once both dates are picked; a refusal keeps the list shown before. */
  readonly report = reportOf(binaryStatus, 'binary_calculations', 'checked', { load: 'asked' });
  readonly shownDay = shownDay;

  /**
   * Also callable on its own to repeat the request; with either date missing it shows a toast and
   * sends nothing.
   */
  async getStatus(): Promise<void> {
    const start = this.startingDate;
    const end = this.endingDate;
    if (!start || !end) {
      this.helper.showToast('Please select the dates...!', 'danger');
      return;
    }
    await this.report.ask({ start_at: sentDay(start), end_at: sentDay(end) });
  }

  startingDateChanged(event: DatetimeCustomEvent): void {
    this.startingDate = pickedValue(event);
  }

  endingDateChanged(event: DatetimeCustomEvent): void {
    this.endingDate = pickedValue(event);
    // A changed starting date waits for this or a direct getStatus call.
    void this.getStatus();
  }
}

/**
 * Empty text, a list of dates or a missing detail all become undefined, which getStatus treats as
 * not picked.
 */
function pickedValue(event: DatetimeCustomEvent): string | undefined {
  const value = event.detail?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
