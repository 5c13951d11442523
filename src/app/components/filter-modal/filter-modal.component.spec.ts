/*
 * Opens the filter modal with a list the test owns, changes check boxes by hand, closes the modal
 * by one of its buttons and checks what the opener receives. Ticks are written into the opener's
 * own records, so the tests keep a reference to the list and read it while the modal is still open
 * as well as after closing. Where ticks change, the order is toggle, settle, tap, then await
 * `closed`.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../shared-components.module';
import { openModal, settle, tap } from '../testing/modal-host';
import { BusinessCategory } from '@contract/vendor-categories';
import { FilterModalComponent } from './filter-modal.component';

/**
 * Builds new records on every call, because a toggle changes them in place and a shared list would
 * carry ticks from one test into the next.
 */
function categories(): BusinessCategory[] {
  return [
    { id: 1, name: 'Grocery', isChecked: false },
    { id: 2, name: 'Restaurant', isChecked: false },
    { id: 3, name: 'Pharmacy', isChecked: false },
  ];
}

const checkboxes = (modal: HTMLElement) => Array.from(modal.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox'));

/** What a tap on a check box does, without relying on the web component having started in jsdom. */
function toggle(checkbox: HTMLIonCheckboxElement): void {
  // The property changes before the event goes out, so the element and `detail.checked` agree for
  // whoever listens.
  checkbox.checked = !checkbox.checked;
  checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: checkbox.checked } }));
}

describe('FilterModalComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), SharedComponentsModule],
    });
  });

  const closers: Array<[string, string, string | undefined]> = [
    ['Apply', 'ion-footer ion-button', 'Apply'],
    ['Close', 'ion-footer ion-button', 'Close'],
    ['the close icon', 'ion-header ion-button', undefined],
  ];
  for (const [name, selector, text] of closers) {
    it(`hands back the opener's own list with the member's ticks on ${name}`, async () => {
      const list = categories();
      const { modal, closed } = await openModal(FilterModalComponent, { categories: list });
      expect(checkboxes(modal).map((c) => c.textContent?.trim())).toEqual(['Grocery', 'Restaurant', 'Pharmacy']);

      toggle(checkboxes(modal)[1]);
      await settle();
      // The tick lands on the opener's record at once, before the modal closes.
      expect(list[1].isChecked).toBe(true);

      tap(modal, selector, text);
      const handedBack = await closed;
      // `toBe` compares identity, so a copy with equal records would fail. Toggling index 1 of
      // three gives [false, true, false].
      expect(handedBack).toBe(list);
      expect(list.map((c) => c.isChecked)).toEqual([false, true, false]);
    });
  }

  it('shows the ticks of the last closing when opened again, and unticking all hands back no ticks', async () => {
    const list = categories();
    list[0].isChecked = true;
    list[2].isChecked = true;
    const { modal, closed } = await openModal(FilterModalComponent, { categories: list });
    expect(checkboxes(modal).map((c) => c.checked)).toEqual([true, false, true]);
    toggle(checkboxes(modal)[0]);
    toggle(checkboxes(modal)[2]);
    await settle();
    tap(modal, 'ion-footer ion-button', 'Apply');
    // `some` would throw on undefined, so this also shows that a list came back.
    expect(((await closed) as BusinessCategory[]).some((c) => c.isChecked)).toBe(false);
  });

  it('shows a spinner while the categories have not arrived and hands back what it was given', async () => {
    const { modal, closed } = await openModal(FilterModalComponent, { categories: undefined });
    expect(modal.querySelector('ion-spinner')).not.toBeNull();
    expect(checkboxes(modal)).toEqual([]);
    tap(modal, 'ion-footer ion-button', 'Close');
    expect(await closed).toBeUndefined();
  });
});
