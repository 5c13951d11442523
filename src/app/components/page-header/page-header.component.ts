import { Component, Input, ViewEncapsulation } from '@angular/core';

/**
 * The header of a page: the title and, where the page has one, a back button that returns to the
 * previous page or, with none, opens `back`. Buttons for the end of the toolbar (counters) go
 * between the tags: `<app-page-header title="Cart" back="/user/dashboard"><ion-buttons slot="end">…`.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <ion-header>
      <ion-toolbar [color]="color">
        @if (back !== false) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="back === true ? undefined : back"></ion-back-button>
          </ion-buttons>
        }
        <ion-title [color]="titleColor">{{ title }}</ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  // The header lays out as if it stood in the page itself, and a back button without a fixed
  // target shows once there is a page to go back to, as Ionic does for a header in the page.
  styles: ['app-page-header { display: contents; } .can-go-back > app-page-header > ion-header ion-back-button { display: block; }'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PageHeaderComponent {
  @Input() title = '';
  /** The fixed target when there is no previous page; `true`: a back button without one; `false`: none. */
  @Input() back: string | boolean = false;
  @Input() titleColor: string | undefined;
  @Input() color = 'primary';
}
