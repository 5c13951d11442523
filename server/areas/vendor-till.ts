/*
 * Lets a partner store bill a customer at its till, look up the customer's card, and list its
 * payment methods and bills. Each route first turns the caller into a Store and so refuses
 * ordinary members. The customer settles by cash or another listed method, so the wallet debit
 * made here is just the store's commission. The figures are checked first, then the commission is
 * debited, and the bill is recorded last with its till details.
 */
import { moneyNumber, moneyText } from '@contract/money';
import type { CardApplied } from '@contract/store-bill';
import { giveDiscount, tillOverview, vendorCardDetails, vendorOrders, vendorPaymentMethods, type PaymentMethod, type VendorBill } from '@contract/vendor-till';
import { Api, ok, refuse } from '../core/api';
import { oneOf, text } from '../core/fields';
import { publicMemberRecord } from '../core/records';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { smartCards } from '../domain/smart-card';
import { isStore, type Store } from '../domain/stores';
import { cardValid, checkedBill, overviewField, recordPaidBill, storeBills, type StoreBillRecord } from '../domain/store-bills';
import { wallets } from '../domain/wallet';

export const NOT_A_STORE = 'Only a partner store can give discounts.';
export const UNKNOWN_CUSTOMER = 'Invalid Kavlo ID. No member found with this ID.';
export const OWN_STORE = 'You can not bill your own account.';

/** How a customer may pay at a till. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 1, label: 'Cash' },
  { id: 2, label: 'UPI' },
  { id: 3, label: 'Debit / Credit Card' },
];

/**
 * Gives back the same member, now typed as a Store. Throwing spares each handler a check of its
 * own.
 */
function storeOfCaller(member: Member): Store {
  if (!isStore(member)) {
    throw new Refusal(NOT_A_STORE);
  }
  return member;
}

/**
 * Spaces around the id and its case do not matter: " kw100001 " finds KW100001. An unknown id, a
 * terminated member and the member with id 0 get the same message, so the till can not tell them
 * apart.
 */
function customerOf(state: State, trackingId: string): Member {
  const found = state.memberByTrackingId(trackingId.trim().toUpperCase());
  if (!found || found.terminated || found.id === 0) {
    throw new Refusal(UNKNOWN_CUSTOMER);
  }
  return found;
}

/**
 * The store is passed in because the listed bills are all the caller's own, while the customer is
 * looked up for each bill and left undefined if not found. A bill that the member paid from the
 * wallet has no till part, so its order fields are null and its remark is the fixed wallet text.
 */
function billAsSent(state: State, bill: StoreBillRecord, store: Store): VendorBill {
  const customer = state.memberById(bill.member_id);
  return {
    id: bill.id,
    created_at: bill.created_at,
    status: bill.status,
    vendor: { name: store.vendor.shop_name, user: { tracking_id: store.tracking_id, name: store.name } },
    user: customer ? publicMemberRecord(customer) : undefined,
    bill_amount: moneyNumber(bill.bill_amount),
    cash_back: moneyNumber(bill.cash_back),
    discount: moneyNumber(bill.discount),
    bv: moneyNumber(bill.bv),
    commission: moneyNumber(bill.commission),
    profit: moneyNumber(bill.profit),
    card_applied: bill.card_applied,
    customer_order_id: bill.till?.customer_order_id ?? null,
    delivery_status: bill.till?.delivery_status ?? null,
    transaction_number: bill.till?.transaction_number ?? null,
    remarks: bill.till?.remarks ?? 'Paid from the Kavlo wallet',
  };
}

export function registerVendorTill(api: Api): void {
  api.member(vendorPaymentMethods, {}, ({ member }) => {
    // Called for its refusal only; the store itself is not needed here.
    storeOfCaller(member);
    return ok({ payment_methods: PAYMENT_METHODS.map((m) => ({ ...m })) });
  });

  api.member(vendorCardDetails, { tracking_id: text({ max: 20, name: 'Kavlo ID', example: 'KW100001' }) }, ({ state, member, input }) => {
    storeOfCaller(member);
    // The customer is settled first, so an unknown id is refused and does not read as a member
    // without a card.
    const card = smartCards(state).cardOf(customerOf(state, input.tracking_id));
    return ok({ card: card ? { ...card, balance: moneyNumber(card.balance) } : null, card_expiry_status: !cardValid(state, card) });
  });

  // The accepted payment values are built from PAYMENT_METHODS, so a method added there is
  // accepted here and listed by the route above without further change.
  api.member(
    giveDiscount,
    {
      selected_payment: oneOf(
        PAYMENT_METHODS.map((m) => String(m.id)),
        { name: 'Payment method' },
      ),
      order_summary: overviewField(),
      customer_tracking_id: text({ max: 20, name: 'Kavlo ID', example: 'KW100001' }),
      selected_billing_type: oneOf(['1'], { name: 'Billing type' }),
      card_applied: oneOf(['1', '2'], { name: 'Card applied' }),
    },
    ({ state, member, input }) => {
      const store = storeOfCaller(member);
      const customer = customerOf(state, input.customer_tracking_id);
      // Compared by id after both are found, so the spelling of the typed id makes no difference.
      if (customer.id === store.id) {
        return refuse(OWN_STORE);
      }
      const billAmount = input.order_summary.amount;
      // Only '1' and '2' pass the field, so the number fits the cast.
      const cardApplied = Number(input.card_applied) as CardApplied;
      // Every figure is worked out again here; the phone's are only compared with ours.
      const figures = checkedBill(state, {
        summary: input.order_summary,
        commission: store.vendor.commission,
        cardApplied,
        cardHolder: customer,
        // A callback, because the payable amount depends on the figures that checkedBill works
        // out, and on whether the card is applied. The text and the number given to tillOverview
        // are the same bill amount.
        payable: (worked) => tillOverview(moneyText(billAmount), billAmount, worked, cardApplied).payable_amount,
      });
      // The assertion holds because the field accepts only ids taken from this same list.
      const method = PAYMENT_METHODS.find((m) => String(m.id) === input.selected_payment)!;
      const bills = storeBills(state);
      // The number is the count of stored bills plus 101, padded to six digits: with none stored
      // it is KVS000101, with 25 stored KVS000126. It is made before the debit because the
      // commission's remarks quote it.
      const orderId = `KVS${String(bills.count() + 101).padStart(6, '0')}`;
      const remarks = `Bill ${orderId} for ${customer.name} (${customer.tracking_id})`;
      // The store pays the network its commission on the bill; a short wallet refuses before anything is written.
      wallets(state).debit(store, 'main', { amount: figures.commission, remarks: `Commission on ${remarks}`, reference: 'store-bill' });
      // Comes after the debit, so a store that can not pay its commission gets no bill. The till
      // part is what later sets this bill apart from one paid by wallet when billAsSent fills in
      // the order fields.
      recordPaidBill(state, {
        customer,
        store,
        amount: billAmount,
        figures,
        cardApplied,
        cardRemarks: `Discount at ${store.vendor.shop_name}`,
        till: { customer_order_id: orderId, delivery_status: 2, transaction_number: '', remarks: `Paid by ${method.label}` },
      });
      return ok({ success: `The bill of Rs. ${moneyText(billAmount)} for ${customer.name} has been placed.` });
    },
    { pin: true },
  );

  api.member(vendorOrders, {}, ({ state, member }) => {
    const store = storeOfCaller(member);
    // The caller's store is handed to every bill, which saves looking it up again for each one.
    return ok({ orders: storeBills(state).paidAt(store).map((b) => billAsSent(state, b, store)) });
  });
}
