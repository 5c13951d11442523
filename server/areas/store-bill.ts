/*
 * Lets a member look up a partner store, see their own card, pay a bill at the store from the main
 * wallet and list the bills they have paid. A payment keeps a fixed order: find the store, check
 * the figures, move the money, record the bill. Each step can refuse before the next one starts,
 * so a bill is recorded only once the transfer has gone through. Lookup and payment find the store
 * through the same helper and so answer an unknown id alike.
 */
import { moneyNumber, moneyText, type Money } from '@contract/money';
import {
  getCardDetails,
  getVendor,
  payToVendor,
  userStoreBills,
  type CardApplied,
  type StoreBill,
  type StoreRecord,
} from '@contract/store-bill';
import { Api, ok, refuse } from '../core/api';
import { oneOf, text } from '../core/fields';
import { Refusal } from '../core/refusal';
import type { State } from '../core/state';
import { smartCards } from '../domain/smart-card';
import { isStore, type Store } from '../domain/stores';
import { cardValid, checkedBill, overviewField, recordPaidBill, storeBills, type StoreBillRecord } from '../domain/store-bills';
import { wallets } from '../domain/wallet';

export const UNKNOWN_VENDOR = 'The vendor id is invalid.';
export { BILL_CHANGED, CARD_NOT_APPLICABLE } from '../domain/store-bills';

/**
 * Upper-casing lets "kw100002" find KW100002. The id of a member who is not a store gets the same
 * refusal as an unknown one. Throwing lets callers use the result as a Store at once.
 */
function storeOf(state: State, trackingId: string): Store {
  const found = state.memberByTrackingId(trackingId.toUpperCase());
  if (!isStore(found)) {
    throw new Refusal(UNKNOWN_VENDOR);
  }
  return found;
}

/**
 * Picks out single fields, because a Store is a whole member record and the rest of it should not
 * go to another member.
 */
function storeRecord(store: Store): StoreRecord {
  return {
    business_name: store.vendor.shop_name,
    name: store.name,
    commission: store.vendor.commission,
    tracking_id: store.tracking_id,
    category: store.vendor.category,
    city: store.vendor.city,
  };
}

const figureOf = (value: Money) => moneyNumber(value);

/**
 * The store is looked up by id for each bill. If it is not found or has no vendor part, the bill
 * is still listed, with empty names in place of a failure.
 */
function billAsSent(state: State, bill: StoreBillRecord): StoreBill {
  const store = state.memberById(bill.vendor_member_id);
  return {
    id: bill.id,
    created_at: bill.created_at,
    status: bill.status,
    vendor: { name: store?.vendor?.shop_name ?? '', user: { tracking_id: store?.tracking_id ?? '', name: store?.name ?? '' } },
    bill_amount: figureOf(bill.bill_amount),
    cash_back: figureOf(bill.cash_back),
    discount: figureOf(bill.discount),
    bv: figureOf(bill.bv),
    commission: figureOf(bill.commission),
    profit: figureOf(bill.profit),
    card_applied: bill.card_applied,
  };
}

export function registerStoreBill(api: Api): void {
  api.member(getVendor, { vendor_tracking_id: text({ max: 40, name: 'Vendor id', example: 'KW100002' }) }, ({ state, input }) =>
    ok({ vendor: storeRecord(storeOf(state, input.vendor_tracking_id)) }),
  );

  api.member(getCardDetails, {}, ({ state, member }) => {
    const card = smartCards(state).cardOf(member);
    // The expiry flag is the reverse of cardValid: true means the card can not be used.
    return ok({
      card: card ? { ...card, balance: moneyNumber(card.balance) } : null,
      card_expiry_status: !cardValid(state, card),
    });
  });

  api.member(
    payToVendor,
    {
      order_summary: overviewField(),
      vendor_tracking_id: text({ max: 40, name: 'Vendor id', example: 'KW100002' }),
      selected_billing_type: oneOf(['1'], { name: 'Billing type' }),
      card_applied: oneOf(['1', '2'], { name: 'Card applied' }),
    },
    ({ state, member, input }) => {
      const store = storeOf(state, input.vendor_tracking_id);
      // Without this check the transfer below would have the same wallet on both sides.
      if (store.id === member.id) {
        return refuse('You can not pay your own store.');
      }
      // This one amount feeds the check, the transfer and the record, so all three agree.
      const billAmount = input.order_summary.amount;
      // The field lets only '1' or '2' through, so the conversion gives 1 or 2 and the cast holds.
      const cardApplied = Number(input.card_applied) as CardApplied;
      // The commission comes from the store's record, not from the request. The payable callback
      // ignores the worked figures and returns the full bill, so a bill of 500 is payable as 500
      // whether or not the card is applied. This call must come before the transfer, as it can
      // still refuse.
      const figures = checkedBill(state, { summary: input.order_summary, commission: store.vendor.commission, cardApplied, cardHolder: member, payable: () => moneyText(billAmount) });
      const remarks = `Bill at ${store.vendor.shop_name} (${store.tracking_id})`;
      // The wallets refuse a short balance before anything is written; the card's points were checked above.
      wallets(state).transfer(
        { member, wallet: 'main' },
        { member: store, wallet: 'main' },
        { amount: billAmount, remarks, creditRemarks: `Bill paid by ${member.name} (${member.tracking_id})`, reference: 'store-bill' },
      );
      // Runs after the transfer, so a payment refused for a short balance leaves no bill. The
      // card's remarks are the same text as the wallet's, which lets the two entries be matched.
      recordPaidBill(state, { customer: member, store, amount: billAmount, figures, cardApplied, cardRemarks: remarks });
      return ok({ success: `Your bill of Rs. ${moneyText(billAmount)} at ${store.vendor.shop_name} has been paid.` });
    },
    { pin: true },
  );

  api.member(userStoreBills, {}, ({ state, member }) => ok({ orders: storeBills(state).paidBy(member).map((b) => billAsSent(state, b)) }));
}
