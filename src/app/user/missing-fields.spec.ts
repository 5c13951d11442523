/*
 * Feeds pages replies whose rows lack a field or are null, and checks the text that comes out.
 * Each table row names a page module, its route parameters and the replies to give in turn; one
 * test body builds the page, answers its requests and reads the text left after the last reply.
 * That text must hold the row's own wording and no trace of an absent value, and the page must log
 * no error of its own.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { pageBed, textOf } from '../testing/page-bed';
import { IncomeReportDetailPageModule } from './payout/income-report-detail/income-report-detail.module';
import { IncomeReportDetailPage } from './payout/income-report-detail/income-report-detail.page';
import { ReceivedPinPageModule } from './pins/received-pin/received-pin.module';
import { ReceivedPinPage } from './pins/received-pin/received-pin.page';
import { RechargeOrderPageModule } from './recharge/recharge-order/recharge-order.module';
import { RechargeOrderPage } from './recharge/recharge-order/recharge-order.page';
import { DashboardPageModule as ShoppingWalletModule } from './shopping-wallet/dashboard/dashboard.module';
import { ShoppingWalletDashboardPage } from './shopping-wallet/dashboard/dashboard.page';
import { WalletIncomePageModule } from './wallet/wallet-income/wallet-income.module';
import { WalletIncomePage } from './wallet/wallet-income/wallet-income.page';
import { WalletReportPageModule } from './wallet/wallet-report/wallet-report.module';
import { WalletReportPage } from './wallet/wallet-report/wallet-report.page';

const WHEN = '2026-12-01 10:00:00';

/** A row that lacks a field shows what it has: no "null", no "undefined", no sign without a figure. */
describe('rows with fields missing', () => {
  // Fails the case when a request was left unanswered, so a new table row must list a reply for
  // each request its page sends. Cancelled requests do not count.
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  // Bare paths: each reply lacks fields its contract requires, as the server's may.
  type Answers = Array<[path: string, reply: unknown]>;
  // The columns are name, module, page, route parameters, replies and the text that must appear.
  // Replies go out in the order listed: the shopping wallet gets its balance first, then its
  // transactions.
  it.each<[string, Type<unknown>, Type<unknown>, Record<string, string>, Answers, string]>([
    ['a ledger entry without amounts', WalletReportPageModule, WalletReportPage, {}, [['wallet/total-report?page=1', { status: true, transactions: [{ type: 1, created_at: WHEN, remarks: 'Opening' }], nextPageUrl: null }]], 'Opening'],
    ['an income without amounts', WalletIncomePageModule, WalletIncomePage, { income_type: '23' }, [['wallet/income/23?page=1', { status: true, transactions: [{ created_at: WHEN, income_type_name: 'Matching Income', remarks: 'Pair' }], nextPageUrl: null }]], 'Pair'],
    ['a shopping-wallet movement without an amount', ShoppingWalletModule, ShoppingWalletDashboardPage, {}, [['shopping-wallet/get-wallet-balance', { status: true, user: { wallet_balance: '50' } }], ['shopping-wallet/get-transactions?page=1', { status: true, transactions: [{ type: 1, created_at: WHEN, remarks: 'Cashback' }], nextPageUrl: null }]], 'Cashback'],
    ['an order without an amount', RechargeOrderPageModule, RechargeOrderPage, {}, [['recharge/orders?page=1', { status: true, orders: [{ service_type: 'Prepaid', payment_status: 1, customer_order_id: 'KWR1', operator: { name: 'Airtel' }, created_at: WHEN, account_number: '9876543210' }], nextPageUrl: null }]], 'KWR1'],
    ['a received PIN without its package', ReceivedPinPageModule, ReceivedPinPage, {}, [['package/pins/received', { status: true, pins: [{ created_at: WHEN, pin: { id: 1, number: 'PIN77', created_at: WHEN, status: 0, amount: '599' }, sender: null }], nextPageUrl: null }]], 'PIN77'],
    ['an income detail with a null line', IncomeReportDetailPageModule, IncomeReportDetailPage, { month: 'December' }, [['income/income-detail', { status: true, user: { tracking_id: 'KW1', detail: { full_name: 'Ravi Kumar' } }, incomes: [null, { name: 'Matching Income', amount: '120' }] }]], 'Matching Income'],
  ])('%s', async (_name, module, page, params, answers, shows) => {
    // Set before the page is built, so errors from its first rendering are counted as well.
    const errors = vi.spyOn(console, 'error');
    const bed = await pageBed(module, page, params);
    let text = '';
    for (const [path, reply] of answers) {
      // Overwritten on each turn: the checks below see the page as it stands after the last reply.
      text = textOf(await bed.answer(path, reply));
    }
    // Proves the row was drawn; without it a blank page would pass the two checks that follow.
    expect(text).toContain(shows);
    expect(text).not.toMatch(/null|undefined|NaN/);
    // A rupee mark must be followed by a digit or a minus, with spaces allowed between: "Rs. 120"
    // and "Rs. -5" pass, "Rs. Opening" does not.
    expect(text).not.toMatch(/(₹|Rs\.)(?!\s*[\d-])/);
    // Ionic's components do not start under jsdom and say so; anything else is a fault of the page.
    const faults = errors.mock.calls.filter((call) => !String(call[0]).includes('Constructor for'));
    expect(faults).toEqual([]);
    errors.mockRestore();
  });
});
