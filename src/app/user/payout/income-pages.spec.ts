/*
 * Renders the wallet income list and the monthly income detail page against a mocked HTTP backend,
 * and checks the requests they send and the text they show. Each test opens a page through
 * pageBed, answers its requests with hand-made replies and reads the resulting DOM. The detail
 * cases also run the ordering and exact total of the income lines through the real template.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { pageBed, textOf, TOKEN } from '../../testing/page-bed';
import { WalletIncomePageModule } from '../wallet/wallet-income/wallet-income.module';
import { WalletIncomePage } from '../wallet/wallet-income/wallet-income.page';
import { IncomeReportDetailPageModule } from './income-report-detail/income-report-detail.module';
import { IncomeReportDetailPage } from './income-report-detail/income-report-detail.page';
import { endpointAt } from '@contract/envelope';
import { incomeDetail, walletIncome } from '@contract/income';

describe('income pages', () => {
  // Fails a test that leaves a request unanswered, so a page that starts sending an extra call is
  // noticed here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the type in the path, titles the list by its first page only, and shows figures verbatim', async () => {
    const { answer, page, request, render } = await pageBed(WalletIncomePageModule, WalletIncomePage, { income_type: '11' });
    const income = { amount: 1000, created_at: '2026-12-28 09:20:45', income_type_name: 'Own name', remarks: 'r', tds: '12.50', admin_charge: '0', total: 987.5 };
    // The first page carries an empty type name, so the title has to fall back to its general
    // text; the name inside the record shows only in the badge.
    let el = await answer(endpointAt(walletIncome, '11?page=1'), { status: true, income_type_name: '', transactions: [income], nextPageUrl: 'more' });
    expect(textOf(el.querySelector('ion-title'))).toBe('Income Records...');
    expect(textOf(el.querySelector('ion-badge'))).toBe('Own name');
    expect(textOf(el.querySelector('.income-card'))).toContain('TDS ₹ 12.50 ADMIN ₹ 0 TOTAL ₹ 987.5');
    // The stub stands in for the infinite scroll event. The call is not awaited, because its
    // request is answered further down.
    void page.incomes.more({ target: { complete: vi.fn() } });
    const next = await request('wallet/income/11?page=2');
    expect(next.request.body).toEqual({ token: TOKEN });
    next.flush({ status: true, income_type_name: 'Later name', transactions: [income], nextPageUrl: null });
    el = await render();
    expect(el.querySelectorAll('.income-card').length).toBe(2);
    // Page 2 did bring a type name, yet the title stays as page 1 left it, while the cards of both
    // pages add up to two.
    expect(textOf(el.querySelector('ion-title'))).toBe('Income Records...');
  });

  it('orders the lines of an object reply, totals them exactly, and shows the card only with the member record', async () => {
    const { request, render } = await pageBed(IncomeReportDetailPageModule, IncomeReportDetailPage, { month: 'Dec, 2026 (part 1)' });
    const sent = await request('income/income-detail');
    // The month is a free label, and its comma, space and brackets must reach the server
    // unchanged.
    expect(sent.request.body).toEqual({ month: 'Dec, 2026 (part 1)', token: TOKEN });
    sent.flush({
      status: true,
      user: { tracking_id: 'KW100001', detail: { full_name: 'Ravi Kumar' } },
      incomes: JSON.parse('{"26": {"name": "Bonus", "amount": "10.10"}, "11": {"name": "Spill", "amount": "20.20"}, "23": {"name": "Matching"}}'),
    });
    const el = await render();
    // Rows follow the keys 11, 23, 26. Matching has no amount, so it shows its name alone and adds
    // nothing: 20.20 + 10.10 gives 30.3.
    expect(Array.from(el.querySelectorAll('app-value-row')).map((r) => textOf(r))).toEqual([
      'Name: Ravi Kumar', 'Id: KW100001', 'Spill 20.20', 'Matching', 'Bonus 10.10', 'Total 30.3',
    ]);
    expect(el.querySelector('img')).toBeNull();
  });

  it('keeps the spinner when the reply holds no member record', async () => {
    const { answer } = await pageBed(IncomeReportDetailPageModule, IncomeReportDetailPage, { month: 'May 2026' });
    // An empty list of incomes did arrive, but without the user field the page still counts as
    // loading.
    const el = await answer(incomeDetail, { status: true, incomes: [] });
    expect(el.querySelector('.detail-card')).toBeNull();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
  });
});
