/*
 * Checks a store's till from the figures it works out to the bills it places. The figures come
 * from the contract's own functions, and `bill` wraps them in the request that the server must
 * accept or refuse. Successful bills are followed through the store's wallet, the customer's card
 * points and the order list; refusals are checked by comparing a digest of the stored data. Anita
 * has a store at 10 % commission and Ravi has none, and both sign in again after each reset. The
 * clock is fixed, so results do not depend on the day of the run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Big, moneyText } from '@contract/money';
import { walletBalance } from '@contract/profile';
import { smartCardDetails } from '@contract/smart-card';
import { storeBillFigures, type CardApplied } from '@contract/store-bill';
import { giveDiscount, tillOverview, vendorCardDetails, vendorOrders, vendorPaymentMethods, type GiveDiscountRequest } from '@contract/vendor-till';
import { NOT_A_STORE, OWN_STORE, UNKNOWN_CUSTOMER } from '../areas/vendor-till';
import { BILL_CHANGED, CARD_NOT_APPLICABLE } from '../domain/store-bills';
import { standIn, type MemberCalls, type StandIn } from './support';

/**
 * Months count from 0, so this is noon UTC on 10 January 2026.
 */
let time = Date.UTC(2026, 0, 10, 12);
let kit: StandIn;
let anita: MemberCalls;
let ravi: MemberCalls;

before(async () => {
  kit = await standIn({ clock: () => time });
});
after(() => kit.close());
beforeEach(async () => {
  time = Date.UTC(2026, 0, 10, 12);
  await kit.reset();
  // `Promise.all` keeps the order of its input, so the names match the variables whichever sign-in
  // ends first.
  [anita, ravi] = await Promise.all(['anita', 'ravi'].map((m) => kit.as(m)));
});

/** The overview the till works out for `amount` at Anita's 10 %. */
const overviewOf = (amount: string, card: CardApplied) => tillOverview(amount, new Big(amount), storeBillFigures(new Big(amount), new Big(10), card), card);

/** The bill the till sends for `amount` at Anita's 10 %. */
function bill(customer: string, amount: string, card: CardApplied, fields: Partial<Record<keyof GiveDiscountRequest, unknown>> = {}) {
  // `fields` comes last so that a case can spoil one part of a valid bill, such as the payment
  // method or the whole summary.
  return { selected_payment: '1', order_summary: overviewOf(amount, card), customer_tracking_id: customer, selected_billing_type: '1', card_applied: card, ...fields };
}

/**
 * A refused reply has no user, so this gives NaN, which equals no expected balance.
 */
const mainOf = async (who: MemberCalls) => Number((await who.call(walletBalance)).user?.wallet_balance);

describe('the till\'s figures', () => {
  it('works the overview out in exact decimals, ties away from zero, payable by the card', () => {
    // In the first row 10 % of 1000 is a commission of 100, with a BV of 20 and a discount of 80.
    // Card value 2 means the card is applied: the full amount stays payable, as text. With 1 the
    // discount is 50 and is taken off, leaving the number 950. In the third row 12.5 % of 1 is
    // 0.125, which rounds to 0.13 before the other figures are taken from it: 0.065 off leaves
    // 0.935.
    const cases: Array<[string, string, CardApplied, Record<string, unknown>]> = [
      ['1000', '10', 2, { bv: 20, commission: 100, discount: 80, profit: 4, payable_amount: '1000' }],
      ['1000', '10', 1, { bv: 20, commission: 100, discount: 50, profit: 4, payable_amount: 950 }],
      ['1', '12.5', 1, { commission: 0.13, bv: 0.026, discount: 0.065, payable_amount: 0.935 }],
      // Exactly 1.005: the tie goes up, not down as a double's two decimals would take it.
      ['201', '0.5', 1, { commission: 1.01 }],
      ['333', '7.5', 2, { commission: 24.98, bv: 4.996, profit: 0.9992, discount: 19.984 }],
      ['333', '7.5', 1, { discount: 12.49, payable_amount: 320.51 }],
    ];
    for (const [amount, commission, card, expected] of cases) {
      const overview = tillOverview(amount, new Big(amount), storeBillFigures(new Big(amount), new Big(commission), card), card);
      // Comparing the key lists fixes the order of the fields as well as their names.
      assert.deepEqual(Object.keys(overview), ['bv', 'type', 'amount', 'commission', 'discount', 'cashBack', 'profit', 'payable_amount']);
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(overview[key as keyof typeof overview], value, `${amount} at ${commission} %, card ${card}: ${key}`);
      }
    }
  });
});

describe('the till', () => {
  it('offers the payment methods and customers\' cards to a store only', async () => {
    assert.deepEqual((await anita.call(vendorPaymentMethods)).payment_methods?.map((m) => m.label), ['Cash', 'UPI', 'Debit / Credit Card']);
    assert.deepEqual((await ravi.call(vendorPaymentMethods)).errors, [NOT_A_STORE]);
    assert.deepEqual((await ravi.call(vendorCardDetails, { tracking_id: 'KW100001' })).errors, [NOT_A_STORE]);
  });

  it('reads a customer\'s card with its expiry as the till must test it', async () => {
    // The columns are the id, the card's balance (null without a card) and the expiry flag. A
    // customer without a card is also reported as expired, so the flag alone cannot tell the two
    // apart. The first id is in small letters and must still be found.
    const cases: Array<[string, string | null, boolean | undefined]> = [
      ['kw100001', '500.25', false],
      ['KW100003', null, true],
      ['KW100008', '100', true],
    ];
    for (const [id, balance, expired] of cases) {
      const reply = await anita.call(vendorCardDetails, { tracking_id: id });
      assert.deepEqual([reply.card ? String(reply.card.balance) : null, reply.card_expiry_status], [balance, expired], id);
    }
    // These ids get the same refusal, though KW100004 is a seeded member who has been terminated.
    for (const id of ['KW999999', 'KW100004', 'KW100000']) {
      assert.deepEqual((await anita.call(vendorCardDetails, { tracking_id: id })).errors, [UNKNOWN_CUSTOMER], id);
    }
  });

  it('bills with the card: the commission from the store\'s wallet, the BV from the customer\'s points, the bill on the store\'s list', async () => {
    const reply = await anita.call(giveDiscount, bill('KW100001', '1000', 2, { selected_payment: '2' }));
    assert.equal(reply.success, 'The bill of Rs. 1000 for Ravi Kumar has been placed.');
    // The commission of 100 leaves the store's 3200, and the BV of 20 comes off the customer's
    // 500.25 points.
    assert.equal(await mainOf(anita), 3100);
    assert.equal(String((await ravi.call(smartCardDetails)).card?.balance), '480.25');
    const newest = (await anita.call(vendorOrders)).orders?.[0];
    // The id, time and vendor are set to undefined on both sides: strict comparison still needs
    // the keys to match. The order number follows the seeded KVS000104, and payment method 2 shows
    // up as the UPI remark.
    assert.deepEqual(
      { ...newest, created_at: undefined, id: undefined, vendor: undefined },
      {
        created_at: undefined, id: undefined, vendor: undefined,
        status: 1, user: { tracking_id: 'KW100001', name: 'Ravi Kumar', detail: { full_name: 'Ravi Kumar' } },
        bill_amount: 1000, cash_back: 0, discount: 80, bv: 20, commission: 100, profit: 4, card_applied: 2,
        customer_order_id: 'KVS000105', delivery_status: 2, transaction_number: '', remarks: 'Paid by UPI',
      },
    );
  });

  it('bills without the card: the amount less the discount is payable and no points move', async () => {
    const reply = await anita.call(giveDiscount, bill('KW100003', '1000', 1));
    assert.equal(reply.status, true);
    // The commission is still 100 without the card; only the discount changes, from 80 to 50.
    assert.equal(await mainOf(anita), 3100);
    assert.equal((await anita.call(vendorOrders)).orders?.[0].discount, 50);
  });

  it('refuses what it did not work out, cards that cannot be applied, and the wrong people, storing nothing', async () => {
    // The stores a refusal reads are made before the digest.
    await Promise.all([anita.call(vendorOrders), mainOf(anita), anita.call(vendorCardDetails, { tracking_id: 'KW100001' })]);
    const before = await kit.digest();
    // Requests are wrapped in functions so that they run one at a time in the loop, not while the
    // table is built. At 30000 the BV is 600, above the card's 500.25 points; at 40000 the
    // commission is 4000, above the wallet's 3200. The expired card holds 100 points against a BV
    // of 2, so its balance is not the reason for the refusal.
    const cases: Array<[string, () => Promise<{ errors?: string[] }>, string]> = [
      ['the payable of the card for a bill without it', () => anita.call(giveDiscount, bill('KW100001', '1000', 1, { order_summary: { ...overviewOf('1000', 1), payable_amount: '1000' } })), BILL_CHANGED],
      ['a discount of the phone\'s own', () => anita.call(giveDiscount, bill('KW100001', '1000', 2, { order_summary: { ...overviewOf('1000', 2), discount: 90 } })), BILL_CHANGED],
      ['the card of a customer without one', () => anita.call(giveDiscount, bill('KW100003', '1000', 2)), CARD_NOT_APPLICABLE],
      ['an expired card', () => anita.call(giveDiscount, bill('KW100008', '100', 2)), CARD_NOT_APPLICABLE],
      ['a card short of the BV', () => anita.call(giveDiscount, bill('KW100001', '30000', 2)), CARD_NOT_APPLICABLE],
      ['the store itself', () => anita.call(giveDiscount, bill('KW100002', '1000', 1)), OWN_STORE],
      ['an unknown customer', () => anita.call(giveDiscount, bill('KW123456', '1000', 1)), UNKNOWN_CUSTOMER],
      ['a member without a store', () => ravi.call(giveDiscount, bill('KW100003', '1000', 1)), NOT_A_STORE],
      ['a store wallet short of the commission', () => anita.call(giveDiscount, bill('KW100003', '40000', 1)), 'Insufficient'],
      ['no payment method', () => anita.call(giveDiscount, bill('KW100003', '1000', 1, { selected_payment: null })), 'payment method'],
      ['no billing type', () => anita.call(giveDiscount, bill('KW100003', '1000', 1, { selected_billing_type: null })), 'illing type'],
    ];
    for (const [what, send, error] of cases) {
      const reply = await send();
      // Looks for a part of the message, so 'illing type' matches with either case of its first
      // letter.
      assert.ok(reply.errors?.[0]?.includes(error), `${what}: ${reply.errors?.[0]}`);
    }
    assert.equal(await kit.digest(), before);
    assert.ok((await anita.call(giveDiscount, bill('KW100001', '0', 1))).errors?.[0]);
  });

  it('lists the store\'s bills newest first, with every status and delivery', async () => {
    const orders = (await anita.call(vendorOrders)).orders ?? [];
    // The whole list is compared, so an extra or missing bill fails too. The two older bills have
    // neither a delivery status nor an order number.
    assert.deepEqual(
      orders.map((o) => [o.status, o.delivery_status, o.customer_order_id, o.user?.tracking_id]),
      [
        [1, 1, 'KVS000104', 'KW100007'],
        [2, 2, 'KVS000103', 'KW100005'],
        [3, null, null, 'KW100001'],
        [2, null, null, 'KW100001'],
      ],
    );
    assert.deepEqual((await ravi.call(vendorOrders)).errors, [NOT_A_STORE]);
  });
});

describe('a bill the till sends twice', () => {
  it('is placed once: the second needs a PIN of its own', async () => {
    const body = { ...bill('KW100003', '1000', 1), token: anita.token };
    assert.equal((await anita.call(giveDiscount, bill('KW100003', '1000', 1))).status, true);
    // Posted directly because `kit.call` would confirm the PIN first. The confirmation made for
    // the first bill covers one step only, so this one is refused.
    const again = await kit.app.inject({ method: 'POST', url: '/application/order/give-discount', payload: body });
    assert.equal(JSON.parse(again.body).status, false);
    // One commission of 100 has left the 3200; a second bill would have left 3000.
    assert.equal(moneyText(new Big(await mainOf(anita))), '3100');
  });
});
