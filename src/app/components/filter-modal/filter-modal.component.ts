import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BusinessCategory } from '@contract/vendor-categories';
import { closeModal, ModalHost } from '../modal-close';
import { refreshedAfterChanges } from '../../services/view-refresh';

/** Ticks live on the opener's own records, so every way of closing hands back the same list. */
@Component({
  selector: 'app-filter-modal',
  templateUrl: './filter-modal.component.html',
  standalone: false,
})
export class FilterModalComponent implements ModalHost {
  private modalController = inject(ModalController);

  constructor() {
    // A modal is a view of its own, outside the shell's.
    refreshedAfterChanges();
  }

  /** Set by the opening page. */
  categories: BusinessCategory[] | undefined;
  modal?: HTMLIonModalElement;

  apply(): Promise<boolean> {
    return closeModal(this, this.modalController, this.categories);
  }

  closeModal(): Promise<boolean> {
    return closeModal(this, this.modalController, this.categories);
  }
}
