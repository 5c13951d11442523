import { Component } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { ReportList } from '../../../services/report';
import { sentDay, shownDay } from './picked-date';

export interface BinaryCalculation {
  binary_ratio?: string;
  closed_at?: string | null;
  left?: number;
  right?: number;
  total_left?: number;
  total_right?: number;
  forward_left?: number;
  forward_right?: number;
  current_left?: number;
  current_right?: number;
}

interface DatetimeChange {
  detail: { value?: string | string[] | null };
}

@Component({
  selector: 'app-binary-status',
  templateUrl: './binary-status.page.html',
  styleUrls: ['./binary-status.page.scss'],
  standalone: false,
})
export class BinaryStatusPage {
  startingDate: string | undefined;
  endingDate: string | undefined;
  /** A refusal keeps the list shown before. */
  readonly report: ReportList<BinaryCalculation>;
  readonly shownDay = shownDay;

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
  ) {
    this.report = ReportList.checked<BinaryCalculation>(helper, 'binary_calculations');
  }

  get calculations(): BinaryCalculation[] | undefined {
    return this.report.list;
  }

  get notAvailable(): boolean {
    return this.report.notAvailable;
  }

  async getStatus(): Promise<void> {
    const start = this.startingDate;
    const end = this.endingDate;
    if (!start || !end) {
      this.helper.showToast('Please select the dates...!', 'danger');
      return;
    }
    await this.report.load(() =>
      this.apiService.postWithUser('business/binary/status', { start_at: sentDay(start), end_at: sentDay(end) }),
    );
  }

  startingDateChanged(event: Event): void {
    this.startingDate = pickedValue(event);
  }

  endingDateChanged(event: Event): void {
    this.endingDate = pickedValue(event);
    void this.getStatus();
  }
}

function pickedValue(event: Event): string | undefined {
  const value = (event as unknown as DatetimeChange).detail?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
