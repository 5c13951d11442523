import { Component, Input } from '@angular/core';

/** The warning picture that a list page shows in place of an empty list, with its notice. */
@Component({
  selector: 'app-no-data-notice',
  template: `
    <div class="no-data-notice">
      <img src="assets/icon/warning.svg" alt="" />
      @if (text) {
        <h5>{{ text }}</h5>
      }
    </div>
  `,
  styles: [
    `
      .no-data-notice {
        text-align: center;
        padding: 16px;
      }
      .no-data-notice img {
        width: 96px;
        display: block;
        margin: 0 auto 8px;
      }
      .no-data-notice h5 {
        white-space: pre-wrap;
      }
    `,
  ],
  standalone: false,
})
export class NoDataNoticeComponent {
  /** An empty text shows the picture alone. */
  @Input() text = ' No data available. ';
}
