import { Component, Input, ViewEncapsulation } from '@angular/core';
import { InfiniteScrollCustomEvent, SpinnerTypes } from '@ionic/angular';
import type { ListState } from '../../services/list-state';

/** What the footer reads of a paged list. */
export type PagedListLike = Pick<ListState<unknown>, 'list' | 'hasMore' | 'more'>;

/**
 * The footer of a paged list: once the list is there and while more pages exist, scrolling near
 * it asks for the next page; it shows "Loading more items..." until that page has arrived, and
 * fires again only then. A refused page leaves it loading; while a first page reloads it is gone.
 */
@Component({
  selector: 'app-infinite-footer',
  template: `
    @if (paged.list !== undefined && paged.hasMore) {
      <ion-infinite-scroll (ionInfinite)="more($event)">
        <ion-infinite-scroll-content
          [class.infinite-footer-light]="light"
          [loadingSpinner]="spinner"
          [loadingText]="text"
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  styles: [
    `
      .infinite-footer-light .infinite-loading-text,
      .infinite-footer-light .infinite-loading-spinner ion-spinner {
        color: var(--ion-color-light);
      }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InfiniteFooterComponent {
  @Input({ required: true }) paged!: PagedListLike;
  /** The loading text and spinner in the light colour. */
  @Input() light = false;
  @Input() spinner: SpinnerTypes | undefined;
  /** The PIN lists say "Loading more details...". */
  @Input() text = 'Loading more items...';

  more(event: InfiniteScrollCustomEvent): void {
    void this.paged.more(event);
  }
}
