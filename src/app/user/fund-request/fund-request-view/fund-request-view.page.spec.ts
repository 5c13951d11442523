/*
 * Drives the fund request page through a fake HTTP backend: each page test builds the page,
 * signals an arrival at its address, answers the request that follows and reads the rendered
 * elements. The arrival has to come first, because the page loads its list on arrival and not on
 * construction. Status badges are checked apart, as a plain function.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { endpointAt } from '@contract/envelope';
import { fundRequestView } from '@contract/fund-request';
import { TestBed } from '@angular/core/testing';
import { pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { FundRequestViewPageModule } from './fund-request-view.module';
import { fundRequestBadge, FundRequestViewPage } from './fund-request-view.page';
import { arriveAt } from '../../../testing/arrival';

/**
 * `fields` is spread last, so a test overrides a default by naming it, as the second card does
 * with its empty reference.
 */
const record = (amount: number, fields: Record<string, unknown> = {}) => ({
  amount,
  created_at: '2020-06-05 15:04:05',
  status: 1,
  payment_mode_name: 'UPI',
  remarks: 'Top-up',
  reference_number: 'UTR1',
  deposited_at: '2020-06-04 09:00:00',
  ...fields,
});

describe('fund request statuses', () => {
  // Codes come as numbers and as text, and both must find their entry. 5 and null have none, so
  // the badge is undefined and `?.` passes that on for text and color.
  it.each([
    [1, 'Pending', 'warning'],
    ['2', 'Approved', 'success'],
    [3, 'Rejected', 'danger'],
    ['4', 'Gateway Checkout', 'warning'],
    [6, 'Gateway Failed', 'danger'],
    [5, undefined, undefined],
    [null, undefined, undefined],
  ])('shows status %j as %s', (status, text, color) => {
    expect(fundRequestBadge(status)?.text).toBe(text);
    expect(fundRequestBadge(status)?.color).toBe(color);
  });
});

// A page's first test also pays for compiling its module, which takes long on a busy machine.
describe('FundRequestViewPage', { timeout: 20_000 }, () => {
  // Fails a test that leaves a request unanswered, so a load beyond the expected ones is caught
  // too.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads page 1 at each showing, with the bank images of page 1, and pages on', async () => {
    const b = await pageBed(FundRequestViewPageModule, FundRequestViewPage);
    arriveAt('/fund-request/view');
    let el = await b.answer(endpointAt(fundRequestView, '?page=1'), {
      status: true,
      fund_requests: [record(1500), record(800, { reference_number: '', status: 5 })],
      bank_image_url: 'https://k.test/banks/',
      bank_details: [{ image: 'sbi.svg' }, { image: 'hdfc.svg' }],
      nextPageUrl: 'next',
    });
    expect([...el.querySelectorAll('.bank-images img')].map((i) => i.getAttribute('src'))).toEqual(['https://k.test/banks/sbi.svg', 'https://k.test/banks/hdfc.svg']);
    const cards = [...el.querySelectorAll('ion-card.fund-request')].map((c) => textOf(c));
    expect(cards[0]).toBe('₹ 1500 Jun 5, 2020, 3:04:05 PM Pending UPI Top-up Reference No. UTR1 Deposit At Jun 4, 2020, 9:00:00 AM');
    expect(cards[1]).toContain('Reference No. N.A');
    expect(cards[1]).not.toContain('Pending');

    const complete = vi.fn();
    void b.page.fundRequests.more({ target: { complete } });
    const second = await b.request(endpointAt(fundRequestView, '?page=2'));
    expect(second.request.body).toEqual({ token: TOKEN });
    second.flush({ status: true, fund_requests: [record(300)], bank_details: [], nextPageUrl: null });
    el = await b.render();
    // Page 2 adds its one record to the two of page 1, 2 + 1 = 3. Bank details are read from the
    // reply of page 1, so page 2's empty list leaves both images in place.
    expect(el.querySelectorAll('ion-card.fund-request').length).toBe(3);
    expect(el.querySelectorAll('.bank-images img').length).toBe(2);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();

    // Back from a request page: the spinner, then page 1 again.
    arriveAt('/fund-request/view');
    el = await b.render();
    // Read before page 1 is answered, since the answer ends the spinner.
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    el = await b.answer(endpointAt(fundRequestView, '?page=1'), { status: true, fund_requests: [], bank_details: [] });
    // An empty `bank_details` still shows the card, without images; the next test leaves the field
    // out and gets no card.
    expect(el.querySelector('.bank-images')).not.toBeNull();
    expect(el.querySelectorAll('.bank-images img').length).toBe(0);
    expect(textOf(el)).toContain('No data available.');
    expect(textOf(el)).toContain('Make Request');
  });

  it('shows no bank card for a reply without bank details, and keeps the spinner on a refusal', async () => {
    const b = await pageBed(FundRequestViewPageModule, FundRequestViewPage);
    arriveAt('/fund-request/view');
    let el = await b.answer(endpointAt(fundRequestView, '?page=1'), { status: true, fund_requests: [record(1)] });
    expect(el.querySelector('.bank-images')).toBeNull();
    arriveAt('/fund-request/view');
    el = await b.answer(endpointAt(fundRequestView, '?page=1'), { status: false, errors: ['Try later'] });
    expect(b.toasts.mock.calls).toEqual([['Try later', 'danger']]);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // The card from the first showing is gone as well: a refused page 1 does not bring the old
    // list back.
    expect(el.querySelector('ion-card.fund-request')).toBeNull();
  });

  it('drops a next page that arrives after a new page-1 load began', async () => {
    const b = await pageBed(FundRequestViewPageModule, FundRequestViewPage);
    arriveAt('/fund-request/view');
    await b.answer(endpointAt(fundRequestView, '?page=1'), { status: true, fund_requests: [record(1)], nextPageUrl: 'next' });
    void b.page.fundRequests.more({ target: { complete: vi.fn() } });
    const late = await b.request(endpointAt(fundRequestView, '?page=2'));
    arriveAt('/fund-request/view');
    // The new load must have begun before the old page 2 lands; flushed earlier, record 2 would be
    // a valid next page. Only record 3 may remain, from the reply to the new page 1.
    await settle();
    late.flush({ status: true, fund_requests: [record(2)], nextPageUrl: null });
    const el = await b.answer(endpointAt(fundRequestView, '?page=1'), { status: true, fund_requests: [record(3)] });
    expect([...el.querySelectorAll('ion-card.fund-request .amount')].map((a) => textOf(a))).toEqual(['₹ 3']);
  });
});
