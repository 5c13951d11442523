/*
 * Mounts the upgrade page with a wallet balance and one package, then checks when the balance card
 * shows and what an upgrade sends. The bed answers both opening requests, since verify() fails on
 * one left open. The second test takes a single form through two refusals to a success, so its
 * steps depend on their order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { packages, upgradePackage } from '@contract/package';
import { walletBalance } from '@contract/profile';
import { TestBed } from '@angular/core/testing';
import { pageBed, settle, TOKEN } from '../../testing/page-bed';
import { UpgradePageModule } from './upgrade.module';
import { UpgradePage } from './upgrade.page';
import type { Figure } from '@contract/envelope';
import { PageNavigation } from '../../services/navigation';

const GOLD = { id: 2, name: 'Kavlo Gold', amount: '2500' };

describe('UpgradePage', () => {
  async function bed(balance: Figure) {
    const b = await pageBed(UpgradePageModule, UpgradePage);
    const navigate = vi.spyOn(TestBed.inject(PageNavigation), 'open').mockResolvedValue(true);
    await b.answer(walletBalance, { status: true, user: { wallet_balance: balance } });
    const el = await b.answer(packages, { status: true, packages: [GOLD] });
    return { ...b, navigate, el };
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The number 0 is falsy and hides the card, while the text '0.00' is truthy and shows it. No
  // package is chosen in either case, so the upgrade button is absent.
  it.each([
    [0, false],
    ['0.00', true],
  ])('a balance of %j shows the card: %s', async (balance, shown) => {
    const { el } = await bed(balance);
    expect(!!el.querySelector('app-balance-card')).toBe(shown);
    expect(el.querySelector('.upgrade-button')).toBeNull();
  });

  it('leaves pin_number out until typed, sends it empty once cleared, and sends one upgrade at a time', async () => {
    const { page, fixture, request, render, toasts, navigate } = await bed('3200');
    page.form.controls.selectedPackage.setValue(GOLD);
    // As the member's choice in the select does.
    fixture.changeDetectorRef.markForCheck();
    expect((await render()).querySelector('.upgrade-button')).not.toBeNull();
    void page.upgrade();
    // Called while the first upgrade is unanswered, so it must add no request.
    void page.upgrade();
    let sent = await request(upgradePackage);
    expect(sent.request.body).toEqual({ package_id: 2, token: TOKEN });
    sent.flush({ status: false, message: 'Please enter the pin number.' });
    await settle();

    // Empty text is not null, so pin_number now travels, unlike in the untouched form above.
    page.form.controls.pin_number.setValue('');
    void page.upgrade();
    sent = await request(upgradePackage);
    expect(sent.request.body).toEqual({ package_id: 2, pin_number: '', token: TOKEN });
    sent.flush({ status: false, message: 'Please enter the pin number.' });
    await settle();

    page.form.controls.pin_number.setValue('4107919311');
    void page.upgrade();
    (await request(upgradePackage)).flush({ status: true, message: 'Your account has been upgraded to Kavlo Gold.' });
    await settle();
    expect(toasts.mock.calls.map(([message, cssClass]) => [message, cssClass])).toEqual([
      ['Please enter the pin number.', undefined],
      ['Please enter the pin number.', undefined],
      ['Your account has been upgraded to Kavlo Gold.', undefined],
    ]);
    // Three attempts open the dashboard once, as only the last reply had a true status.
    expect(navigate.mock.calls).toEqual([['/user/dashboard']]);
  });
});
