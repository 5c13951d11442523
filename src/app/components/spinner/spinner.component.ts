import { Component, Input } from '@angular/core';

/** The spinner of a part still loading, centred in its own row; "primary" unless `color` is given. */
@Component({
  selector: 'app-spinner',
  template: `<div class="app-spinner"><ion-spinner [color]="color"></ion-spinner></div>`,
  styles: [
    `
      .app-spinner {
        display: flex;
        justify-content: center;
        padding: 24px;
      }
    `,
  ],
  standalone: false,
})
export class SpinnerComponent {
  @Input() color = 'primary';
}
