/*
 * Shows the shop's products page by page and opens the details of the one tapped.
 */
import { Component, inject } from '@angular/core';
import { shoppingProducts } from '@contract/products';
import { pagedListOf } from '../../../services/list-state';
import { PageNavigation } from '../../../services/navigation';
import { encodeJsonParam } from '../../../services/route-params';

@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage {
  private navigation = inject(PageNavigation);

  readonly products = pagedListOf(shoppingProducts, 'products');

  selected(slug: string): void {
    // The details page reads its slug with readJsonParam, so a bare slug here would not match what
    // it decodes.
    void this.navigation.open(['/shopping/product/details', { slug: encodeJsonParam(slug) }]);
  }
}
