import { Component, Input } from '@angular/core';

import type { ListState } from '../../services/list-state';

/** What a report page shows above its list: a spinner until the list is set, then the notice for an empty one. */
@Component({
  selector: 'app-report-state',
  template: `
    @if (report.list === undefined) {
      <app-spinner [color]="spinnerColor"></app-spinner>
    }
    @if (notice !== undefined && report.empty) {
      <app-no-data-notice [text]="notice"></app-no-data-notice>
    }
  `,
  standalone: false,
})
export class ReportStateComponent {
  @Input({ required: true }) report!: Pick<ListState<unknown>, 'list' | 'empty'>;
  /** The notice for an empty list; without one an empty list shows nothing here. */
  @Input() notice: string | undefined;
  @Input() spinnerColor = 'primary';
}
