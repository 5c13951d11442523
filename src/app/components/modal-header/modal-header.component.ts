import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/**
 * The header of a modal: its title and, at the end, the close button (an icon labelled "Close", or
 * `closeText` as its text), which emits `closed`: `<app-modal-header title="Recharge Plans" (closed)="closeModal()">`.
 */
@Component({
  selector: 'app-modal-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          @if (closeText) {
            <ion-button class="modal-close" (click)="closed.emit()">{{ closeText }}</ion-button>
          } @else {
            <ion-button class="modal-close" aria-label="Close" (click)="closed.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header lays out as if it stood in the modal itself.
  styles: ['app-modal-header { display: contents; }'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ModalHeaderComponent {
  @Input({ required: true }) title = '';
  /** A text in place of the close icon. */
  @Input() closeText: string | undefined;
  @Output() readonly closed = new EventEmitter<void>();
}
