import { Component, Input } from '@angular/core';
import { looselyIs } from '../../services/figures';

/**
 * The fields of a record the office may have verified, inside the page's form: a verified record
 * is read, not edited, so its locked selects stay at full strength and the form's "Update" submit
 * button is left out. The page locks its own controls.
 */
@Component({
  selector: 'app-verified-fields',
  template: `
    <ion-list [class.verified]="verified">
      <ng-content></ng-content>
    </ion-list>
    @if (updateShown) {
      <ion-button type="submit" expand="block" class="submit">
        Update <ion-icon aria-hidden="true" name="arrow-forward" slot="end"></ion-icon>
      </ion-button>
    }
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .verified ::ng-deep ion-select {
        opacity: 1;
      }
      .submit {
        margin: 1rem;
      }
    `,
  ],
  standalone: false,
})
export class VerifiedFieldsComponent {
  /** The server's flag: verified only when it is 1 (or "1", or true). */
  @Input() verified: boolean | number | string | null | undefined;

  get updateShown(): boolean {
    return !looselyIs(this.verified, 1);
  }
}
