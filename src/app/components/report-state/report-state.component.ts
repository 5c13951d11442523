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
      <app-spinner [color]="spinnerColor"></app-spinner>
    }
    @if (notice !== undefined && report.notAvailable) {
      <app-no-data-notice [text]="notice"></app-no-data-notice>
    }
  `,
  standalone: false,
})
export class ReportStateComponent {
  @Input({ required: true }) report!: ReportStateLike;
  /** The notice for an empty list; without one an empty list shows nothing here. */
  @Input() notice: string | undefined;
  @Input() spinnerColor = 'primary';
}
