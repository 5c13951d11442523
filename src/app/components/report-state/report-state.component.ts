import { Component, Input } from '@angular/core';

export interface ReportStateLike {
  list: unknown[] | undefined;
  notAvailable: boolean;
}

/** What a report page shows above its list: a spinner until the list is set, then the notice for an empty one. */
@Component({
  selector: 'app-report-state',
  template: `
    @if (report.list === undefined) {
      <div class="report-spinner"><ion-spinner [color]="spinnerColor"></ion-spinner></div>
    }
    @if (notice !== undefined && report.notAvailable) {
      <app-no-data-notice [text]="notice"></app-no-data-notice>
    }
  `,
  styles: [
    `
      .report-spinner {
        display: flex;
        justify-content: center;
        padding: 24px;
      }
    `,
  ],
  standalone: false,
})
export class ReportStateComponent {
  @Input({ required: true }) report!: ReportStateLike;
  /** The notice for an empty list; without one an empty list shows nothing here. */
  @Input() notice: string | undefined;
  @Input() spinnerColor = 'primary';
}
