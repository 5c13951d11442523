import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MembershipPackage, packages, upgradePackage, UpgradeRequest } from '@contract/package';
import { walletBalanceOf } from '../../components/balance-card/wallet-balance';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { InFlight } from '../../services/in-flight';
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
  private readonly sending = new InFlight();

  constructor() {
    const apiService = this.apiService;

    void apiService.postWithUser(packages, {}).then((reply) => (this.packages = reply.packages));
  }

  comparePackages(a: MembershipPackage | null, b: MembershipPackage | null): boolean {
    return a?.id === b?.id;
  }

  /** One upgrade at a time: a second tap while the first is under way sends nothing. */
  upgrade(): Promise<void> {
    return this.sending.run(async () => {
      const { selectedPackage, pin_number } = this.form.getRawValue();
      if (!selectedPackage) {
        return;
      }
      const body: UpgradeRequest = { package_id: selectedPackage.id };
      if (pin_number !== null) {
        body.pin_number = pin_number;
      }
      const reply = await this.apiService.postWithUser(upgradePackage, body);
      this.helper.showToast(reply.message);
      if (reply.status) {
        await this.navigation.open('/user/dashboard');
      }
    });
  }
}
