/*
 * Draws the bill button and reports each tap through pressed; the parent does the fetching.
 * Nothing here holds back a second tap while a request runs, so the parent has to cope with
 * repeats.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The full-width button that asks for the bill ("Get Details", "Get Detail"). */
@Component({
  selector: 'app-bill-fetch-button',
  template: `
    <ion-item lines="none">
      <ion-button expand="block" class="bill-fetch" (click)="pressed.emit()">
        {{ text }}
        <ion-icon slot="end" [name]="icon" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  styles: [':host { display: block; } ion-button { flex: 1; }'],
  standalone: false,
})
export class BillFetchButtonComponent {
  @Input() text = 'Get Details';
  @Input() icon = 'arrow-forward';
  @Output() readonly pressed = new EventEmitter<void>();
}
