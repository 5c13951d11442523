import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { businessCategories, type BusinessCategory } from '@contract/vendor-categories';
import { vendorList, type VendorListing, type VendorListRequest } from '@contract/vendor-directory';
import { FilterModalComponent } from '../../../components/filter-modal/filter-modal.component';
import { mapPositionOf, SinglePlaceMap } from '../../../components/place-map/place-map';
import { ApiService } from '../../../services/api.service';
import { pagedListOf } from '../../../services/list-state';
import { PageNavigation } from '../../../services/navigation';
import { dialAddressOf } from '../../../services/phone-number';

@Component({
  selector: 'app-vendor-list',
  templateUrl: './vendor-list.page.html',
  styleUrls: ['../../directory-cards.scss'],
  standalone: false,
})
export class VendorListPage {
  private readonly apiService = inject(ApiService);
  private readonly modalController = inject(ModalController);
  private readonly navigation = inject(PageNavigation);

  /** Page 1 of a new query replaces the list; later pages repeat the query it was asked with. */
  readonly vendors = pagedListOf(vendorList, 'vendors', { body: (): VendorListRequest => ({ category_ids: [], search: null }) });
  /** Unset until they arrive (the filter then shows its spinner); the modal ticks these records. */
  categories: BusinessCategory[] | undefined;
  /** The store whose map shows in place of the list. */
  readonly map = new SinglePlaceMap<VendorListing>();
  readonly dialAddressOf = dialAddressOf;
  readonly hasPosition = (vendor: VendorListing) => mapPositionOf(vendor) !== undefined;

  constructor() {
    // A refused or failed request leaves the filter without categories and says nothing.
    void this.apiService.postWithUser(businessCategories, {}).then((reply) => {
      if (reply.status && reply.categories) {
        this.categories = reply.categories.map((c) => Object.assign(c, { isChecked: false }));
      }
    });
  }

  /** A new query from the spinner; a reply to an older one is dropped. */
  getVendor(search: string | null = null, category_ids: BusinessCategory['id'][] = []): void {
    void this.vendors.reload({ category_ids, search });
  }

  /** Enter: the text exactly as typed, even empty, without the categories. */
  searchVendor(text: string | null | undefined): void {
    this.getVendor(text ?? '');
  }

  searchClear(): void {
    this.getVendor();
  }

  /** The ticked categories filter anew; with none ticked, or closed without a list, the list stays. */
  async openFilter(): Promise<void> {
    const modal = await this.modalController.create({
      component: FilterModalComponent,
      componentProps: { categories: this.categories },
      htmlAttributes: { 'aria-label': 'Category Filter' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<BusinessCategory[] | undefined>();
    if (!Array.isArray(data)) {
      return;
    }
    this.categories = data;
    const ticked = data.filter((c) => c.isChecked).map((c) => c.id);
    if (ticked.length > 0) {
      this.getVendor(null, ticked);
    }
  }

  /** The store bill, with the vendor id as the pay page reads a scanned one. */
  makeBill(vendor: VendorListing): void {
    void this.navigation.open(['/vendor/pay-to-vendor', { scannedId: vendor.user.tracking_id }]);
  }
}
