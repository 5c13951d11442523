/*
 * Shows the chosen operator's name in a field that cannot be typed into and emits `opened` on a
 * tap; opening the search and passing the new `name` back are left to the host.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The read-only operator field; a tap opens the operator search. */
@Component({
  selector: 'app-operator-field',
  template: `
    <ion-item button [detail]="false" class="operator-field" aria-label="Select Operator" (click)="opened.emit()">
      <ion-input label="Select Operator" labelPlacement="floating" [readonly]="true" [value]="name"></ion-input>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class OperatorFieldComponent {
  @Input() name: string | null = '';
  @Output() readonly opened = new EventEmitter<void>();
}
