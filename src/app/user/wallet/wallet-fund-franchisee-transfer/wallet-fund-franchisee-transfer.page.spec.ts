/*
 * Walks a franchisee transfer from the search to the server's reply, with alerts, loader and
 * navigation replaced and requests answered by hand. `bed` builds the page and answers its balance
 * request first, so a test starts with the balance loaded. In the main flow the order matters:
 * recipient, form, PIN, transfer, where the PIN check must be answered before the transfer goes
 * out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { pinVerify, walletBalance } from '@contract/profile';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular';
import { AlertStandIn } from '../../../testing/alert-stand-in';
import { pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { WalletFundFranchiseeTransferPageModule } from './wallet-fund-franchisee-transfer.module';
import { WalletFundFranchiseeTransferPage } from './wallet-fund-franchisee-transfer.page';
import type { Figure } from '@contract/envelope';
import { PageNavigation } from '../../../services/navigation';
import { franchiseeSearch } from '@contract/franchisee';

describe('WalletFundFranchiseeTransferPage', () => {
  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  // Made anew in `bed`, so prompts opened in one test do not count in the next.
  let alerts: AlertStandIn;

  async function bed(balance: Figure = '15250.5') {
    alerts = new AlertStandIn();
    const b = await pageBed(WalletFundFranchiseeTransferPageModule, WalletFundFranchiseeTransferPage, {}, [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
    ]);
    const navigate = vi.spyOn(TestBed.inject(PageNavigation), 'open').mockResolvedValue(true);
    const el = await b.answer(walletBalance, { status: true, user: { wallet_balance: balance } });
    return { ...b, navigate, el };
  }

  // Fails a test that sent a request it never matched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The number 0 and the empty string both hide the form along with the card, so nothing can be
  // filled in.
  it.each([0, ''])('a balance of %j leaves only the spinner', async (balance) => {
    const { el } = await bed(balance);
    expect(el.querySelector('app-balance-card')).toBeNull();
    expect(el.querySelector('ion-input')).toBeNull();
  });

  it('names the franchisee by the id the search found, and keeps the form for the next one', async () => {
    const { answer, page, request, render, toasts, navigate } = await bed();
    await page.getRecipient();
    expect(toasts.mock.calls).toEqual([['Enter Recipient Kavlo Franchisee ID', 'danger']]);

    page.recipientTrackingId = 'kf1002';
    // Not awaited, since the promise settles only after the flush below; awaiting it here would
    // hang the test.
    void page.getRecipient();
    const search = await request('franchisee/search');
    // The page passes only the tracking id; `postWithUser` adds the token.
    expect(search.request.body).toEqual({ tracking_id: 'kf1002', token: TOKEN });
    search.flush({ status: true, franchisee: { id: 2, name: 'Kavlo Store Pune' } });
    expect(textOf((await render()).querySelector('.recipient-card'))).toBe('Kavlo Store Pune');

    // Filled while a recipient is shown, to prove that removing him clears the record and the id
    // but leaves amount and remarks.
    page.fundTransferForm.setValue({ amount: 10.1, remarks: 'Stock' });
    page.removeRecipient();
    expect(page.recipientTrackingId).toBe('');
    page.recipientTrackingId = 'KF1002';
    void page.getRecipient();
    await answer(franchiseeSearch, { status: true, franchisee: { id: 2, name: 'Kavlo Store Pune' } });
    expect(page.fundTransferForm.getRawValue()).toEqual({ amount: 10.1, remarks: 'Stock' });

    // The second submit comes while the first is still busy; the count of one opened alert further
    // down proves that it did nothing.
    page.transferForm();
    page.transferForm();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await request(pinVerify)).flush({ status: true });
    const sent = await request('franchisee/transaction');
    // The receiver's 2 comes from the search reply, not from the typed `KF1002`.
    expect(sent.request.body).toEqual({ receiver_franchisee_id: 2, amount: 10.1, remarks: 'Stock', token: TOKEN });
    sent.flush({ status: true, success: 'Rs. 10.1 transferred.' });
    await settle();
    expect(alerts.opened.length).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/wallet/report');
    expect(toasts.mock.calls.at(-1)).toEqual(['Rs. 10.1 transferred.', 'success']);
  });

  it('checks the amount before the remarks and asks no PIN for an incomplete form', async () => {
    const { page, toasts } = await bed();
    // With both fields empty only the amount is reported; once it is 5, the remarks are. No
    // recipient is chosen either, yet the form's own check speaks first.
    page.transferForm();
    page.fundTransferForm.controls.amount.setValue(5);
    page.transferForm();
    expect(toasts.mock.calls).toEqual([['Amount is required', 'danger'], ['Remarks is required', 'danger']]);
    expect(alerts.opened).toEqual([]);
  });
});
