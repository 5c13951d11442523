import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { RechargeModalsModule } from '../recharge-modals.module';
import { openModal } from '../../../../components/testing/modal-host';
import { RechargeOperator } from '@contract/recharge';
import { filterOperatorList, RechargeSearchOperatorComponent } from './recharge-search-operator.component';

function operators(): RechargeOperator[] {
  return [
    { id: 1, name: 'Airtel', commission: 2, status: 1, image_url: '/media/airtel.png' },
    { id: 2, name: 'Jio', commission: 1.5, status: 1, image_url: null },
    { id: 3, name: 'BSNL Prepaid', commission: 3, status: 0, image_url: '/media/bsnl.png' },
    { id: 4, name: 'Airtel Digital TV', commission: 2.5, status: 1 },
  ];
}

const names = (list: RechargeOperator[]) => list.map((o) => o.name);
const ALL = ['Airtel', 'Jio', 'BSNL Prepaid', 'Airtel Digital TV'];

describe('operator search', () => {
  it('filters the whole list by a part of the name, ignoring case, and shows all for short or unmatched texts', () => {
    const cases: Array<[string | null, string[]]> = [
      [null, ALL],
      ['', ALL],
      ['a', ALL],
      ['AIR', ['Airtel', 'Airtel Digital TV']],
      ['prep', ['BSNL Prepaid']],
      ['tel d', ['Airtel Digital TV']],
      ['vodafone', ALL],
    ];
    for (const [text, expected] of cases) {
      expect(names(filterOperatorList(operators(), text)), String(text)).toEqual(expected);
    }
  });

  describe('in the modal', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        imports: [IonicModule.forRoot({ animated: false }), RechargeModalsModule],
      });
    });

    it('widens again when a letter is deleted and finds a replaced text, typing into the search bar', async () => {
      const list = operators();
      const { modal, component, settle } = await openModal(RechargeSearchOperatorComponent, { operators: list });
      const shown = () => Array.from(modal.querySelectorAll('ion-item h2')).map((h) => h.textContent?.trim());
      expect(shown()).toEqual(ALL);
      // The very records handed in, in their order.
      expect(component.filterOperators.every((o, i) => o === list[i])).toBe(true);

      // The search bar reports typing as ionInput (Enter as keyup); its value is what was typed.
      const bar = modal.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      const type = async (text: string, key?: string) => {
        bar.value = text;
        bar.dispatchEvent(key ? new KeyboardEvent('keyup', { key, bubbles: true }) : new CustomEvent('ionInput', { detail: { value: text } }));
        await settle();
      };
      await type('airtel d');
      expect(shown()).toEqual(['Airtel Digital TV']);
      await type('airtel');
      expect(shown()).toEqual(['Airtel', 'Airtel Digital TV']);
      await type('airtel', 'Enter');
      expect(shown()).toEqual(['Airtel', 'Airtel Digital TV']);
      await type('jio');
      expect(shown()).toEqual(['Jio']);
      await type('j');
      expect(shown()).toEqual(ALL);
    });

    it('shows a picture only where the operator has one and hands back the tapped record itself', async () => {
      const list = operators();
      const { modal, closed } = await openModal(RechargeSearchOperatorComponent, { operators: list });
      const rows = Array.from(modal.querySelectorAll<HTMLElement>('ion-item'));
      expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['/media/airtel.png', null, '/media/bsnl.png', null]);
      rows[2].click();
      expect(await closed).toBe(list[2]);
    });
  });
});
