import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { moneyOrZero, moneyText } from '@contract/money';
import { generatePins, MembershipPackage, packages } from '@contract/package';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { formAction } from '../../../services/form-action';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-generate-pin',
  templateUrl: './generate-pin.page.html',
  styleUrls: ['./generate-pin.page.scss'],
  standalone: false,
})
export class GeneratePinPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  readonly balance = walletBalanceOf('main');
  packages: MembershipPackage[] | undefined;
  readonly numbers = Array.from({ length: 10 }, (_, i) => i + 1);
  readonly choice = new FormGroup({
    selectedPackage: new FormControl<MembershipPackage | null>(null),
    qty: new FormControl<number | null>(null),
  });
  /** The total shown: empty until a quantity is chosen. */
  amount: string | undefined;
  /** Without both choices the order cannot be made: that is said before the PIN is asked for. */
  private readonly send = formAction({
    precheck: () => {
      const { selectedPackage, qty } = this.choice.getRawValue();
      const missing = !selectedPackage ? 'Please select a package' : qty === null ? 'Please select the quantity' : undefined;
      if (missing) {
        this.helper.showToast(missing, 'danger');
      }
      return !missing;
    },
    pin: 'generatePin',
    endpoint: generatePins,
    body: () => {
      const { selectedPackage, qty } = this.choice.getRawValue();
      return selectedPackage && qty !== null ? { pinQty: qty, packageId: selectedPackage.id } : undefined;
    },
    // The server words both outcomes; neither toast is coloured.
    answer: (reply) => this.helper.showToast(reply.message),
    then: () => this.navigation.open('/pin/pin-list'),
  });

  constructor() {
    const apiService = this.apiService;

    void apiService.postWithUser(packages, {}).then((reply) => (this.packages = reply.packages));
    this.choice.valueChanges.subscribe(() => this.totalAmount());
  }

  /** Package price times quantity, in exact decimals (599.90 x 3 is 1799.7). */
  totalAmount(): void {
    const { selectedPackage, qty } = this.choice.getRawValue();
    if (qty === null) {
      return;
    }
    this.amount = selectedPackage ? moneyText(moneyOrZero(selectedPackage.amount).times(qty)) : '0';
  }

  comparePackages(a: MembershipPackage | null, b: MembershipPackage | null): boolean {
    return a?.id === b?.id;
  }

  pinVerify(): void {
    void this.send.submit();
  }
}
