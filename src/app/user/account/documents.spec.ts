import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '../../platform';
import { API, pageBed, textOf, TOKEN } from '../../testing/page-bed';
import { PackageInvoicePageModule } from './package-invoice/package-invoice.module';
import { PackageInvoicePage } from './package-invoice/package-invoice.page';
import { PackageReceiptPageModule } from './package-receipt/package-receipt.module';
import { PackageReceiptPage } from './package-receipt/package-receipt.page';
import { packageInvoice, packageReceipt } from '@contract/account';

const ADDRESS = { office_no: '204', flat_no: 'Kavlo Towers', streat_address: 'Tonk Road', city: 'Jaipur', country_state: 'Rajasthan, India' };

/**
 * Resolves like a successful open, so code waiting on the call can go on.
 */
const browser = { open: vi.fn().mockResolvedValue(undefined) };
const providers = [{ provide: InAppBrowser, useValue: browser }];

/**
 * Reads the text of the value rows in page order, optionally only those inside one element.
 * Comparing the whole array therefore checks order and number as well as wording.
 */
const rows = (el: HTMLElement, scope = '') => [...el.querySelectorAll(`${scope} app-value-row`)].map((r) => textOf(r));

describe('package receipt and invoice', { timeout: 20_000 }, () => {
  // Fails a test that leaves a request unanswered, so an extra call by a page does not go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('receipt: an amount sent as text is shown as sent and computed as its number; no address leaves the line empty', async () => {
    const b = await pageBed(PackageReceiptPageModule, PackageReceiptPage, {}, providers);
    const user = { tracking_id: 'KW100001', created_at: '2025-01-05 10:00:00', mobile: '9876543210', detail: { full_name: 'Ravi Kumar' } };
    // The amount includes tax: 1180.00 at 18 percent is 1180 / 1.18 = 1000 taxable plus 180 tax,
    // split into 90.00 SGST and 90.00 CGST. Sending it as text shows that the sum still works on a
    // number, while the total keeps the form it was sent in.
    const items = [{ name: 'Kit', amount: '1180.00', gst_rate: { percentage: 18, code: '3004' } }];
    const el = await b.answer(packageReceipt, { status: true, address: ADDRESS, user: { ...user, addresses: [], package: { items } } });
    expect(textOf(el.querySelector('.customer'))).toBe('Customer Name Ravi Kumar Contact: 9876543210');
    expect(rows(el, '.receipt-item')).toEqual([
      'Item Kit', 'HSN/SAC 3004', 'Qty 1', 'Rate/Item Rs.1000', 'SGST Rs.90.00', 'CGST Rs.90.00', 'Total Rs.1180.00',
      'Taxable Amount Rs.1000', 'Total Tax Rs.180.00', 'Total Rs .1180.00',
    ]);
    // With no scope the rows of the whole page are read; the first two are the order date and the
    // tracking id.
    expect(rows(el).slice(0, 2)).toEqual(['Order Date : Jan 5, 2025', 'ID : KW100001']);

    el.querySelector<HTMLElement>('.download-button')!.click();
    // The click may return before the browser is called, so the expectation is retried until it
    // holds. The address must carry both the tracking id and the session token.
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledWith(`${API}get-receipt/KW100001?token=${TOKEN}`, '_system'));
  });

  it('receipt and invoice keep the spinner for a reply without the member (the invoice also without a package)', async () => {
    // The two replies are incomplete in different ways: the receipt's is a failure with no user,
    // the invoice's succeeds but has a null package.
    for (const [module, page, path, reply] of [
      [PackageReceiptPageModule, PackageReceiptPage, 'profile/package-receipt', { status: false, errors: ['No'] }],
      [PackageInvoicePageModule, PackageInvoicePage, 'profile/package-invoice', { status: true, user: { tracking_id: 'KW100001', package: null } }],
    ] as const) {
      // Bare paths: the invoice's member comes without the fields the contract requires.
      TestBed.resetTestingModule();
      // The two pages have different types, so the cast lets one call mount either of them.
      const b = await pageBed(module, page as never, {}, providers);
      const el = await b.answer(path, reply);
      // The path is passed as the message, so a failure names the page it came from.
      expect(el.querySelector('app-spinner'), path).not.toBeNull();
      expect(el.querySelector('.download-button'), path).toBeNull();
      // Even the reply with status false and an error text must raise no toast.
      expect(b.toasts).not.toHaveBeenCalled();
    }
  });

  it('invoice: the letterhead date, the sponsor, the package amount and the declaration as text', async () => {
    // Each case pairs inputs with the text they should give. A filled activated_at is shown as
    // sent; an empty one falls back to created_at, formatted as Jan 5, 2025. A null sponsor and an
    // absent one both give a dash. Amounts are grouped and keep at most three decimals: 11800
    // gives 11,800, 2.0005 rounds to 2.001, and the text '1180.00' gives 1,180.
    const cases = [
      { activated_at: '2025-01-07 10:15:30', sponsorBy: { detail: { fullname: 'Kavlo World' } }, amount: 11800, date: '2025-01-07 10:15:30', sponsor: 'Kavlo World', shown: '11,800' },
      { activated_at: '', sponsorBy: null, amount: 2.0005, date: 'Jan 5, 2025', sponsor: '-', shown: '2.001' },
      { activated_at: '', amount: '1180.00', date: 'Jan 5, 2025', sponsor: '-', shown: '1,180' },
    ];
    for (const c of cases) {
      // Every case mounts a new page, and a test bed already in use cannot be configured again
      // without a reset.
      TestBed.resetTestingModule();
      const b = await pageBed(PackageInvoicePageModule, PackageInvoicePage, {}, providers);
      const user = {
        tracking_id: 'KW100001', activated_at: c.activated_at, created_at: '2025-01-05 10:00:00', username: 'ravi', mobile: '9876543210',
        detail: { full_name: 'Ravi Kumar' }, addresses: [{ address: '14 MG Road', city: 'Pune', district: 'Pune' }],
        package: { name: 'Kavlo Diamond', amount: c.amount, declaration: '<b>I declare</b>' }, sponsorBy: c.sponsorBy,
      };
      const el = await b.answer(packageInvoice, { status: true, address: ADDRESS, user });
      expect(textOf(el.querySelector('app-letterhead .heading'))).toBe(`INVOICE KW100001 ${c.date}`);
      // The date of birth row has a label alone, as the reply holds no such value. The
      // registration date comes from created_at in every case, whatever the letterhead shows.
      expect(rows(el)).toEqual([
        'Purchasing Customer Ravi Kumar', 'Date of Birth', 'Address 14 MG Road', 'Contact No. 9876543210', 'Registration Date Jan 5, 2025',
        `Selling Person (Sponsor) ${c.sponsor}`, 'Username ravi', 'Kavlo ID KW100001', `Package Kavlo Diamond (Rs. ${c.shown})`,
      ]);
      // The tags must appear as literal characters. Had they been rendered as markup, textContent
      // would be just 'I declare'.
      expect(el.querySelector('.declaration')!.textContent).toBe('<b>I declare</b>');
    }
  });
});
