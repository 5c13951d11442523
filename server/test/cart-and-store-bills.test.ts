import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Big, moneyText } from '@contract/money';
import { shoppingWalletBalance, walletBalance } from '@contract/profile';
import { cartFigures, placeCartOrder, shoppingAddress, shoppingCart, shoppingRepurchase, type CartLine, type CartOrderRequest } from '@contract/shopping';
import { shoppingOrders } from '@contract/shopping-orders';
import { smartCardDetails } from '@contract/smart-card';
import { endpointAt } from '@contract/envelope';
import { cardQualifies, cardValidOn, getCardDetails, getVendor, payToVendor, storeBillFigures, storeBillOverview, userStoreBills, type CardApplied } from '@contract/store-bill';
import { ADDRESS_NOT_FOUND } from '../domain/addresses';
import { NOT_ENOUGH_CARD_POINTS, PRICES_CHANGED, UNAVAILABLE } from '../areas/shopping';
import { BILL_CHANGED, CARD_NOT_APPLICABLE, UNKNOWN_VENDOR } from '../areas/store-bill';
import { standIn, type MemberCalls, type StandIn } from './support';

/**
 * Months count from zero in Date.UTC, so this is noon on 10 January 2026.
 */
let time = Date.UTC(2026, 0, 10, 12);
let kit: StandIn;
let ravi: MemberCalls;
let anita: MemberCalls;
let suresh: MemberCalls;

before(async () => {
  // The clock is passed as a function, so the server sees each later assignment to time.
  kit = await standIn({ clock: () => time });
});
after(() => kit.close());
beforeEach(async () => {
  // Set back before the reset and the sign-ins, because the expiry tests leave the clock in 2028.
  time = Date.UTC(2026, 0, 10, 12);
  await kit.reset();
  [ravi, anita, suresh] = await Promise.all(['ravi', 'anita', 'suresh'].map((m) => kit.as(m)));
});

const balance = async (who: MemberCalls, wallet: 'main' | 'shopping') =>
  Number((await who.call(wallet === 'main' ? walletBalance : shoppingWalletBalance)).user?.wallet_balance);
/**
 * Returns the balance as the server sends it, undefined without a card. Callers that calculate
 * with it go through Big, to keep the decimals exact.
 */
const points = async (who: MemberCalls) => (await who.call(smartCardDetails)).card?.balance;

// Price ids of the seed: 1 green tea (299, BV 25, 5 %), 2 face wash (189.5, BV 15, 10 %), 16 the detergent out of stock.
const priced = async (who: MemberCalls, items: Array<{ product_price_id: number | string; qty: number }> | null) => (await who.call(shoppingCart, { items })).items ?? [];

/** The order the cart sends for priced lines, as the page works it out. */
function cartOrder(lines: CartLine[], card: boolean, fields: Partial<CartOrderRequest> = {}): CartOrderRequest {
  // With the card off lineDiscounts is null, and the lines are then sent without a cardDiscount.
  // The fields argument is spread last in the result, so a test can overwrite one figure after all
  // of them have been worked out correctly.
  const f = cartFigures(lines, card);
  const n = (v: Big) => Number(moneyText(v));
  return {
    cartItems: lines.map((l, i) => (f.lineDiscounts ? { ...l, cardDiscount: n(f.lineDiscounts[i]) } : l)),
    totalAmount: n(f.totalAmount),
    netAmount: n(f.totalAmount),
    cartBV: n(f.cartBV),
    cartQty: f.cartQty,
    billingType: 'Upgrade',
    discount: n(f.discount),
    cashback: n(f.cashback),
    address: '1',
    smart_card_discount: n(f.smartCardDiscount),
    ...fields,
  };
}

describe('the cart\'s figures', () => {
  // Prices, BV and percentages are text here, so they reach the calculation without passing
  // through a double.
  const line = (price: string, bv: string, percent: string, qty: number) => ({ distributor_price: price, bv, smart_card_percentage: percent, selected_qty: qty });
  it('adds up exactly and rounds the summed card discount half up', () => {
    // In the first case 2 × 250 + 99.5 is 599.5 and the BV is 2 × 10 + 3.5 = 23.5. PV is twice
    // that, discount 0.4 and cashback 0.2 of it. The card gives 25 + 9.95 = 34.95, rounded to 35.
    // In the second, 2.5 + 2.5 stays 5, where rounding each line first would give 6. In the last,
    // 3 × 0.1 must be 0.3 and not the 0.30000000000000004 of doubles.
    const cases: Array<[string, ReturnType<typeof line>[], Record<string, string>]> = [
      ['two lines', [line('250', '10', '5', 2), line('99.5', '3.5', '10', 1)], { totalAmount: '599.5', cartBV: '23.5', cartPV: '47', discount: '9.4', cashback: '4.7', card: '35', lines: '25,9.95' }],
      ['two halves sum to a whole', [line('50', '1', '5', 1), line('25', '1', '10', 1)], { totalAmount: '75', card: '5', lines: '2.5,2.5' }],
      ['one half goes up', [line('50', '1', '5', 1)], { card: '3' }],
      ['just below a half goes down', [line('49.9', '1', '5', 1)], { card: '2', lines: '2.495' }],
      ['no double drift', [line('33.3', '0.1', '0', 3)], { totalAmount: '99.9', cartBV: '0.3', cartPV: '0.6', discount: '0.12', card: '0' }],
    ];
    for (const [name, lines, expected] of cases) {
      const f = cartFigures(lines, true);
      const got: Record<string, string> = {
        totalAmount: moneyText(f.totalAmount),
        cartBV: moneyText(f.cartBV),
        cartPV: moneyText(f.cartPV),
        discount: moneyText(f.discount),
        cashback: moneyText(f.cashback),
        card: moneyText(f.smartCardDiscount),
        lines: f.lineDiscounts!.map(moneyText).join(','),
      };
      // Only the figures a case names are compared, so a case may leave out those it is not about.
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(got[key], value, `${name}: ${key}`);
      }
      // With the card off the discount is zero and there are no line discounts: null, not a list
      // of zeros.
      const off = cartFigures(lines, false);
      assert.deepEqual([moneyText(off.smartCardDiscount), off.lineDiscounts], ['0', null], name);
    }
  });
});

describe('the store bill\'s figures', () => {
  it('rounds the commission to the paisa, halves up, and works the rest out from it exactly', () => {
    // Only the commission is rounded; the rest follows from the rounded value. For 333 at 3.33 %
    // it is 11.0889, so 11.09. BV is a fifth of that, 2.218, and profit a fifth of the BV, 0.4436.
    // The discount is four fifths with the card, 8.872, and half without it, 5.545.
    const cases: Array<[string, string, Record<string, string>]> = [
      ['1000', '10', { commission: '100', bv: '20', profit: '4', card: '80', plain: '50' }],
      ['250', '4.5', { commission: '11.25', bv: '2.25', profit: '0.45', card: '9', plain: '5.625' }],
      ['333', '3.33', { commission: '11.09', bv: '2.218', profit: '0.4436', card: '8.872', plain: '5.545' }],
      // 1.005 exactly is a tie: up, not the double's 1.00.
      ['100.5', '1', { commission: '1.01', bv: '0.202', profit: '0.0404', card: '0.808', plain: '0.505' }],
      ['100.4', '1', { commission: '1', bv: '0.2', profit: '0.04', card: '0.8', plain: '0.5' }],
      ['0', '10', { commission: '0', bv: '0', profit: '0', card: '0', plain: '0' }],
      ['1.15', '100', { commission: '1.15', card: '0.92' }],
    ];
    for (const [amount, commission, expected] of cases) {
      // The last argument says whether the card is applied: 2 with it, 1 without. The payments
      // further down use the same values.
      const card = storeBillFigures(new Big(amount), new Big(commission), 2);
      const plain = storeBillFigures(new Big(amount), new Big(commission), 1);
      const got: Record<string, string> = { commission: moneyText(card.commission), bv: moneyText(card.bv), profit: moneyText(card.profit), card: moneyText(card.discount), plain: moneyText(plain.discount) };
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(got[key], value, `${amount} at ${commission} %: ${key}`);
      }
      assert.deepEqual([plain.bv, plain.commission, plain.profit], [card.bv, card.commission, card.profit], 'the card changes only the discount');
    }
  });
});

describe('whether the card takes a store bill', () => {
  it('needs an expiry status of exactly false, a day not yet past and points that cover the BV', () => {
    // Falsy is not enough: 0, null and a missing status all mean not valid. The expiry day itself
    // still counts, even when a time of midnight is attached, and a card without an expiry day
    // passes on its status alone.
    const cases: Array<[string, unknown, string | undefined, string, boolean]> = [
      ['valid', false, '2028-03-31', '2026-01-10', true],
      ['on its last day', false, '2028-03-31 00:00:00', '2028-03-31', true],
      ['the day after', false, '2028-03-31', '2028-04-01', false],
      ['no expiry day', false, undefined, '2030-01-01', true],
      ['status 0', 0, '2028-03-31', '2026-01-10', false],
      ['status null', null, '2028-03-31', '2026-01-10', false],
      ['status missing', undefined, '2028-03-31', '2026-01-10', false],
      ['status true', true, '2028-03-31', '2026-01-10', false],
    ];
    for (const [name, status, expiry, today, valid] of cases) {
      assert.equal(cardValidOn(status, expiry, today), valid, name);
    }
    // Points equal to the BV are enough, and one hundredth less is not. An invalid card fails
    // whatever it holds, and a missing card fails even for a BV of zero.
    const bv = new Big('2.25');
    assert.deepEqual(
      [cardQualifies({ balance: '2.25' }, true, bv), cardQualifies({ balance: 2.24 }, true, bv), cardQualifies({ balance: 100 }, false, bv), cardQualifies(undefined, true, new Big(0))],
      [true, false, false, false],
    );
  });
});

describe('the cart on the stand-in', () => {
  it('prices the stored lines in their order, shows an unknown id as a placeholder and leaves out what is out of stock', async () => {
    // Null is what a cart without stored items sends, and it must give an empty list and not an
    // error.
    assert.deepEqual(await priced(ravi, null), []);
    // Mixes the edge cases: product 16 is out of stock and disappears, the unknown id stays as a
    // line priced at zero with its quantity raised from 0 to 1, and the text id '1' comes back as
    // a number.
    const lines = await priced(ravi, [{ product_price_id: 2, qty: 3 }, { product_price_id: 16, qty: 1 }, { product_price_id: 99999, qty: 0 }, { product_price_id: '1', qty: 1 }]);
    assert.deepEqual(lines.map((l) => [l.product_price_id, l.selected_qty, l.distributor_price, l.bv, l.smart_card_percentage]), [
      [2, 3, 189.5, 15, 10],
      [99999, 1, 0, 0, 0],
      [1, 1, 299, 25, 5],
    ]);
    assert.equal(lines[1].product.name, 'This product is no longer available');
    assert.match(lines[0].primary_image_url, /\/media\/products\/face-wash\.svg$/);
  });

  it('offers the member\'s own delivery addresses and the repurchase levels', async () => {
    const addresses = (await ravi.call(shoppingAddress)).address ?? [];
    // The last column only checks that a state name is present, not which one it is.
    assert.deepEqual(addresses.map((a) => [a.id, a.city, a.pincode, a.state?.name !== undefined]), [[1, 'Pune', '411005', true], [2, 'Pune', '411057', true]]);
    assert.deepEqual((await suresh.call(shoppingAddress)).address, []);
    assert.ok(((await ravi.call(shoppingRepurchase)).repurchase ?? []).length > 0);
  });

  it('places the order from the shopping wallet and the card\'s points, priced again on the server', async () => {
    // Priced at quantity 1 and then raised to 2 on the page's side, so the server has to price the
    // new quantity itself and cannot rely on its earlier reply.
    const lines = (await priced(ravi, [{ product_price_id: 2, qty: 1 }, { product_price_id: 1, qty: 1 }])).map((l) => ({ ...l, selected_qty: 2 }));
    const [shopping, main, cardPoints] = [await balance(ravi, 'shopping'), await balance(ravi, 'main'), await points(ravi)];
    // 2 × 189.5 + 2 × 299 = 977; card 37.9 + 29.9 = 67.8, rounded 68.
    const reply = await ravi.call(placeCartOrder, cartOrder(lines, true));
    assert.deepEqual(reply, { status: true, message: 'Your order of Rs. 977 has been placed successfully.' });
    // The shopping wallet pays the full 977. The 68 points are taken from the card in addition and
    // do not lower the wallet charge.
    assert.equal(await balance(ravi, 'shopping'), Number(new Big(shopping).minus(977)));
    assert.equal(await balance(ravi, 'main'), main);
    assert.equal(await points(ravi), Number(new Big(cardPoints!).minus(68)));
    // Without the card no points move.
    const again = await ravi.call(placeCartOrder, cartOrder(lines.slice(0, 1), false));
    // The second order has to succeed, or the unchanged points below would say nothing about
    // paying without the card.
    assert.equal(again.status, true);
    assert.equal(await points(ravi), Number(new Big(cardPoints!).minus(68)));
  });

  it('lists the placed order first among the shop orders: pending, to the chosen address', async () => {
    const lines = await priced(ravi, [{ product_price_id: 2, qty: 1 }, { product_price_id: 1, qty: 1 }]);
    assert.equal((await ravi.call(placeCartOrder, cartOrder(lines, false))).status, true);
    const [placed, earlier] = (await ravi.call(endpointAt(shoppingOrders, '?page=1'))).orders ?? [];
    // One of each product: 189.5 + 299 is 488.5, and the BV is 15 + 25 = 40.
    assert.deepEqual([placed.billing_method, placed.amount, placed.bv, placed.status, placed.delivery_status], [1, 488.5, 40, 1, 1]);
    assert.match(placed.shipping_address ?? '', /Pune, .*411005/);
    assert.notEqual(placed.customer_order_id, earlier.customer_order_id);
  });

  it('refuses an order whose figures, lines, address, card or wallet do not hold, and changes nothing', async () => {
    const lines = await priced(ravi, [{ product_price_id: 2, qty: 1 }, { product_price_id: 1, qty: 1 }]);
    const placeholder = await priced(ravi, [{ product_price_id: 99999, qty: 1 }]);
    // Price id 5 is the health drink. Anita is used for it because her small card and wallet
    // balances reach the limits tested below.
    const anitaLines = await priced(anita, [{ product_price_id: 5, qty: 1 }]);
    // The stores a refusal reads are made before the digest.
    await Promise.all([ravi.call(shoppingAddress), points(anita), balance(anita, 'shopping')]);
    const before = await kit.digest();
    // Address 3 is Anita's: Ravi is refused with it, while her own orders use it and fail for
    // other reasons. Two drinks already cost more than her wallet holds, so 26 do as well, yet the
    // stock message is expected; stock must therefore be checked before the balance.
    const cases: Array<[MemberCalls, CartOrderRequest, string]> = [
      [ravi, cartOrder(lines, false, { totalAmount: 1 }), PRICES_CHANGED],
      [ravi, cartOrder(lines, false, { netAmount: 1 }), PRICES_CHANGED],
      [ravi, cartOrder(lines, false, { cartBV: 1 }), PRICES_CHANGED],
      [ravi, cartOrder(lines, false, { cartQty: 5 }), PRICES_CHANGED],
      [ravi, cartOrder(lines, true, { smart_card_discount: 1 }), PRICES_CHANGED],
      [ravi, cartOrder(placeholder, false), UNAVAILABLE],
      [ravi, cartOrder(lines, false, { address: '3' }), ADDRESS_NOT_FOUND],
      [ravi, cartOrder(lines, false, { address: 'none' }), ADDRESS_NOT_FOUND],
      [ravi, { ...cartOrder(lines, false), billingType: 'Gold' as 'Upgrade' }, 'The billing type must be a whole number from 1 to 9.'],
      // Anita's card holds 1.5 points; the drink's discount is 60.
      [anita, cartOrder(anitaLines, true, { address: '3' }), NOT_ENOUGH_CARD_POINTS],
      // Her shopping wallet holds 1250.
      [anita, cartOrder(anitaLines.map((l) => ({ ...l, selected_qty: 2 })), false, { address: '3' }), 'Insufficient wallet balance.'],
      // The health drink has 25 in stock.
      [anita, cartOrder(anitaLines.map((l) => ({ ...l, selected_qty: 26 })), false, { address: '3' }), 'Only 25 of Protein Plus Health Drink 1kg are in stock.'],
    ];
    for (const [who, body, message] of cases) {
      const reply = await who.call(placeCartOrder, body);
      // Compares the full error list, so a second error beside the expected one would also fail.
      assert.deepEqual([reply.status, reply.errors], [false, [message]], message);
    }
    assert.ok((await kit.digest()) === before, 'nothing changed');
  });
});

describe('paying a partner store', () => {
  // Builds the summary a member's page would send. Amount, commission and card choice can each
  // differ from what the server knows, which is how the refusals below are made.
  const overview = (amount: string, commission: string, card: CardApplied) => storeBillOverview(amount, storeBillFigures(new Big(amount), new Big(commission), card));
  // Assumes the store's real commission of 10 % and billing type 1. Extra fields come last and
  // replace the defaults, including the whole order summary.
  const pay = (who: MemberCalls, amount: string, card: CardApplied, fields: Record<string, unknown> = {}) =>
    who.call(payToVendor, { order_summary: overview(amount, '10', card), vendor_tracking_id: 'KW100002', selected_billing_type: 1, card_applied: card, ...fields });

  it('finds a store by its member id and no one else', async () => {
    // The id is sent in lower case and still finds the store, which answers with its id in
    // capitals.
    assert.deepEqual((await ravi.call(getVendor, { vendor_tracking_id: 'kw100002' })).vendor, {
      business_name: 'Anita Fresh Mart', name: 'Anita Sharma', commission: 10, tracking_id: 'KW100002', category: 'Grocery', city: 'Jaipur',
    });
    for (const id of ['KW100001', 'KW999999', 'https://example.com/x']) {
      assert.deepEqual((await ravi.call(getVendor, { vendor_tracking_id: id })).errors, [UNKNOWN_VENDOR], id);
    }
  });

  it('tells whether the card is valid, through the last day of its expiry', async () => {
    const none = await suresh.call(getCardDetails);
    // Without a card the expiry status is true, so code that looks only at the status treats it as
    // not valid.
    assert.deepEqual([none.card, none.card_expiry_status], [null, true]);
    // A session lasts a month: each moment signs in anew.
    const status = async (at: number) => {
      // The time must be moved before signing in, so that the new session starts at that moment.
      time = at;
      return (await (await kit.as('ravi')).call(getCardDetails)).card_expiry_status;
    };
    // The three calls are awaited one after another because they share the clock; run together
    // they would overwrite each other's time. The moments are 10 January 2026, the last minute of
    // 31 March 2028 and one minute into 1 April.
    assert.deepEqual([await status(Date.UTC(2026, 0, 10)), await status(Date.UTC(2028, 2, 31, 23, 59)), await status(Date.UTC(2028, 3, 1, 0, 1))], [false, false, true]);
  });

  it('pays the store from the main wallet, spends the BV from the card, and lists the bill first', async () => {
    const [ravis, anitas, cardPoints] = [await balance(ravi, 'main'), await balance(anita, 'main'), await points(ravi)];
    const reply = await pay(ravi, '1000', 2);
    assert.deepEqual(reply, { status: true, success: 'Your bill of Rs. 1000 at Anita Fresh Mart has been paid.' });
    assert.equal(await balance(ravi, 'main'), ravis - 1000);
    // The store's owner receives the full bill amount, with neither commission nor discount taken
    // off.
    assert.equal(await balance(anita, 'main'), anitas + 1000);
    // The commission on 1000 at 10 % is 100 and the BV a fifth of it, so 20 points are spent.
    assert.equal(await points(ravi), Number(new Big(cardPoints!).minus(20)));
    assert.equal((await pay(ravi, '100.5', 1, { selected_billing_type: '1' })).status, true);
    assert.equal(await points(ravi), Number(new Big(cardPoints!).minus(20)), 'no points without the card');
    const bills = (await ravi.call(userStoreBills)).orders ?? [];
    // Newest first, so the second payment leads. Its commission is 10.05, which gives a discount
    // of 5.025 without the card and a BV of 2.01.
    assert.deepEqual(bills.slice(0, 2).map((b) => [b.status, b.bill_amount, b.discount, b.bv, b.cash_back, b.vendor.name, b.vendor.user.tracking_id]), [
      [1, 100.5, 5.025, 2.01, 0, 'Anita Fresh Mart', 'KW100002'],
      [1, 1000, 80, 20, 0, 'Anita Fresh Mart', 'KW100002'],
    ]);
    assert.deepEqual(bills.slice(2).map((b) => b.status), [3, 2], 'the seeded bills after');
    assert.deepEqual((await suresh.call(userStoreBills)).orders, []);
  });

  it('refuses a bill whose figures, store, card or wallet do not hold, and changes nothing', async () => {
    // Reads each store once before the digest, so that data created on first use does not look
    // like a change made by a refused payment.
    await Promise.all([points(ravi), ravi.call(userStoreBills), balance(ravi, 'main')]);
    const before = await kit.digest();
    // The second case sends the card's discount of 80 with the card off, where 50 is due; the
    // third assumes a commission of 12 % instead of 10. A bill of 20000 is already too much for
    // Ravi's main wallet, so 30000 is too, and its card message shows that the card is checked
    // first.
    const cases: Array<[() => Promise<{ status: boolean; errors?: string[] }>, string]> = [
      [() => pay(ravi, '1000', 2, { order_summary: { ...overview('1000', '10', 2), discount: 90 } }), BILL_CHANGED],
      [() => pay(ravi, '1000', 1, { order_summary: overview('1000', '10', 2) }), BILL_CHANGED],
      [() => pay(ravi, '1000', 2, { order_summary: overview('1000', '12', 2) }), BILL_CHANGED],
      [() => pay(ravi, '1000', 2, { order_summary: { ...overview('1000', '10', 2), payable_amount: '900' } }), BILL_CHANGED],
      [() => pay(ravi, '0', 1), 'The amount must be greater than zero.'],
      [() => pay(ravi, '1000', 1, { vendor_tracking_id: 'KW100001' }), UNKNOWN_VENDOR],
      [() => pay(anita, '100', 1), 'You can not pay your own store.'],
      // Suresh has no card; Ravi's 500.25 points do not cover the BV of Rs. 30,000 (600).
      [() => pay(suresh, '100', 2), CARD_NOT_APPLICABLE],
      [() => pay(ravi, '30000', 2), CARD_NOT_APPLICABLE],
      [() => pay(ravi, '20000', 1), 'Insufficient wallet balance.'],
    ];
    // The cases are functions, so the payments go out one at a time and only after the digest has
    // been taken.
    for (const [send, message] of cases) {
      const reply = await send();
      assert.deepEqual([reply.status, reply.errors], [false, [message]], message);
    }
    assert.ok((await kit.digest()) === before, 'nothing changed');
  });

  it('refuses the card once it has expired', async () => {
    // 2 April 2028, past the card's last day of 31 March. Ravi signs in again because his earlier
    // session is from 2026.
    time = Date.UTC(2028, 3, 2);
    ravi = await kit.as('ravi');
    assert.deepEqual((await pay(ravi, '100', 2)).errors, [CARD_NOT_APPLICABLE]);
    // The same bill goes through without the card, so expiry stops the use of the card and not
    // payment from the wallet.
    assert.equal((await pay(ravi, '100', 1)).status, true);
  });
});
