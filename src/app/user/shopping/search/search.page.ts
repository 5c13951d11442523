import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import type { IonSearchbar } from '@ionic/angular';
import { searchProducts, type Product } from '@contract/products';
import { reportOf } from '../../../services/list-state';
import { PageNavigation } from '../../../services/navigation';
import { encodeJsonParam } from '../../../services/route-params';
import { queryValue } from './search-query';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnDestroy {
  private navigation = inject(PageNavigation);

  @ViewChild('searchBar') searchBar?: IonSearchbar;

  /** Each reply replaces the rows; one for a text that a newer search replaced is dropped. */
  readonly results = reportOf(searchProducts, 'products', 'checked', { load: 'asked', quietRefusals: true });
  /** The notice: the last search taken found nothing. */
  notAvailable = false;

  private readonly focus = setTimeout(() => void this.searchBar?.setFocus(), 500);

  async searchProducts(text: string | null | undefined): Promise<void> {
    this.notAvailable = false;
    const typed = text ?? '';
    if (typed.length < 2) {
      return;
    }
    const reply = await this.results.ask(undefined, `?search=${queryValue(typed)}`);
    this.notAvailable = !!reply?.status && this.results.empty;
  }

  /** The row's variant is the first listed (the details page opens on the cheapest). */
  firstPrice(product: Product) {
    return product.prices?.[0];
  }

  selected(slug: string): void {
    void this.navigation.open(['/shopping/product/details', { slug: encodeJsonParam(slug) }]);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focus);
  }
}
