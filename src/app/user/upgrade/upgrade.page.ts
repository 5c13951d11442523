/*
 * Lets a member choose a package and sends the upgrade. Creating the page requests the packages,
 * while the form holds the choice and the PIN. upgrade() hands over to one form action, which
 * builds the body from the form, shows the reply's message and opens the dashboard on success.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MembershipPackage, packages, upgradePackage, UpgradeRequest } from '@contract/package';
import { walletBalanceOf } from '../../components/balance-card/wallet-balance';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { formAction } from '../../services/form-action';
import { PageNavigation } from '../../services/navigation';

@Component({
  selector: 'app-upgrade',
  templateUrl: './upgrade.page.html',
  standalone: false,
})
export class UpgradePage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  readonly balance = walletBalanceOf('main');
  packages: MembershipPackage[] | undefined;
  readonly form = new FormGroup({
    selectedPackage: new FormControl<MembershipPackage | null>(null),
    /** Null until the member types in the field. */
    pin_number: new FormControl<string | null>(null),
  });
  /** One upgrade at a time: a second tap while the first is under way sends nothing. */
  private readonly send = formAction({
    endpoint: upgradePackage,
    body: () => {
      const { selectedPackage, pin_number } = this.form.getRawValue();
      if (!selectedPackage) {
        return undefined;
      }
      const body: UpgradeRequest = { package_id: selectedPackage.id };
      // Null is left out but cleared text is sent: package 2 with an untouched field gives only
      // package_id 2.
      if (pin_number !== null) {
        body.pin_number = pin_number;
      }
      return body;
    },
    // The server words both outcomes; neither toast is coloured.
    answer: (reply) => this.helper.showToast(reply.message),
    then: () => this.navigation.open('/user/dashboard'),
  });

  constructor() {
    const apiService = this.apiService;

    void apiService.postWithUser(packages, {}).then((reply) => (this.packages = reply.packages));
  }

  /**
   * Matches by id, so an equal package held in another object still counts as chosen. Two nulls
   * match too, both sides being undefined.
   */
  comparePackages(a: MembershipPackage | null, b: MembershipPackage | null): boolean {
    return a?.id === b?.id;
  }

  upgrade(): Promise<unknown> {
    return this.send.submit();
  }
}
