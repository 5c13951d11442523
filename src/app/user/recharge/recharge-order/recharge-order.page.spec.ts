/*
 * Checks the recharge order list through its rendered cards. `order` builds one sample record and
 * `open` mounts the page, answers its first request and returns the cards, so each test only
 * supplies orders and reads text or clicks. The cases cover the badges per payment status, the
 * optional rows, the invoice link and the empty list.
 */
import type { RechargeOrder } from '@contract/recharge';
import { endpointAt } from '@contract/envelope';
import { rechargeOrders } from '@contract/recharge';
import { InAppBrowser } from '../../../platform';
import { loaderStandIn } from '../../../testing/alert-stand-in';
import { API, pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { RechargeOrderPageModule } from './recharge-order.module';
import { RechargeOrderPage } from './recharge-order.page';
import type { Figure } from '@contract/envelope';

/**
 * `over` is spread last, so a test can replace any default, including the id derived from the
 * status (status 2 gives KWR2).
 */
const order = (payment_status: Figure, over: Partial<RechargeOrder> = {}): RechargeOrder => ({
  service_type: 'Prepaid',
  payment_status,
  customer_order_id: `KWR${payment_status}`,
  operator: { name: 'Airtel' },
  response: { operator_ref: 'OPR1', status: 'SUCCESS' },
  created_at: '2026-12-05 18:04:09',
  account_number: '9876543210',
  amount: 149,
  bv: 1.5645,
  smart_card_discount: 1.5645,
  ...over,
});

async function open(orders: RechargeOrder[]) {
  const browser = { open: vi.fn(async () => undefined) };
  const bed = await pageBed(RechargeOrderPageModule, RechargeOrderPage, {}, [{ provide: InAppBrowser, useValue: browser }]);
  vi.spyOn(bed.helper, 'showLoader').mockImplementation(loaderStandIn().show);
  const shown = await bed.answer(endpointAt(rechargeOrders, '?page=1'), { status: true, orders, nextPageUrl: null });
  return { ...bed, browser, shown, cards: Array.from(shown.querySelectorAll('.recharge-order')) };
}

describe('RechargeOrderPage', () => {
  // The string '2' must act like the number 2, because `statusOf` compares loosely. Status 9 has a
  // null row text, so only its title badge has text; 4 has no entry, so both read empty.
  it.each<[Figure, string, string, boolean]>([
    [1, 'Pending', 'Pending', false],
    [2, 'Success', 'Success', true],
    ['2', 'Success', 'Success', true],
    [3, 'Failed', 'Failed', false],
    [6, 'Refund', 'Refund', false],
    [9, 'Recheck', '', false],
    [4, '', '', false],
  ])('status %j: title badge "%s", row badge "%s", invoice %s', async (status, title, row, invoice) => {
    const { cards } = await open([order(status)]);
    expect(textOf(cards[0].querySelector('.title-badge'))).toBe(title);
    expect(textOf(cards[0].querySelector('.payment-status ion-badge'))).toBe(row);
    expect(!!cards[0].querySelector('.download-invoice')).toBe(invoice);
  });

  it('shows the reference, "N.A" for an empty one, nothing without an answer; the discount row only above 0', async () => {
    // The third order sends its discount as the string '0', which `hasDiscount` turns into a
    // number first, so the row stays hidden just as for the numeric 0.
    const { cards } = await open([
      order(2),
      order(2, { response: { operator_ref: '', status: 'PENDING' }, smart_card_discount: 0 }),
      order(1, { response: null, smart_card_discount: '0' }),
    ]);
    expect(cards.map((c) => textOf(c.querySelector('.operator-line')))).toEqual(['Airtel (Ref: OPR1)', 'Airtel (Ref: N.A)', 'Airtel']);
    expect(cards.map((c) => textOf(c.querySelector('.recharge-status')))).toEqual(['Recharge Status SUCCESS', 'Recharge Status PENDING', '']);
    expect(cards.map((c) => textOf(c).includes('Smartcard Discount'))).toEqual([true, false, false]);
    expect(textOf(cards[0])).toContain('Date Dec 5, 2026, 6:04:09 PM');
    expect(textOf(cards[0])).toContain('Prepaid Recharge - Success');
  });

  it("opens the invoice in the phone's browser with the token and the order id, encoded", async () => {
    // The id holds a space, `&` and `=`: left raw, the `&` would end the parameter after "KWR 1"
    // and start a second one named x.
    const bed = await open([order(2, { customer_order_id: 'KWR 1&x=2' })]);
    (bed.cards[0].querySelector('.download-invoice') as HTMLElement).click();
    await settle();
    expect(bed.browser.open).toHaveBeenCalledWith(`${API}recharge/invoice/?token=${TOKEN}&customer_order_id=KWR%201%26x%3D2`, '_system');
  });

  it('shows the notice for a member without orders', async () => {
    const { shown } = await open([]);
    expect(textOf(shown)).toContain('No data available.');
  });
});
