import { endpoint, Envelope, Figure, type NoFields, type PagedEnvelope } from './envelope';

/** The member's Kavlo smart card; `balance` is discount points. */
export interface SmartCard {
  card_number: string;
  balance: Figure;
  expired_at?: string;
  /** 1 active, 2 inactive, anything else expired. */
  status?: number;
  description?: string;
}

export interface SmartCardFaq {
  question: string;
  answer: string;
  image_url?: string | null;
  youtube_id?: string | null;
}

/** A member without a card gets no `card` (or a refusal); the recharge pages then take none. */
export interface SmartCardDetailsReply extends Envelope {
  card?: SmartCard | null;
  abouts?: SmartCardFaq[];
}

export const smartCardDetails = endpoint<NoFields, SmartCardDetailsReply>('smart-card/details');

/** One movement of the card's points: 1 credit, 2 debit; figures as the server sends them. */
export interface SmartCardTransaction {
  id: number;
  amount: Figure;
  created_at: string;
  type: number;
  remarks: string;
  starting_amount: Figure;
  ending_amount: Figure;
}

/** The card's number as text: it may have leading zeros or exceed what a double holds. */
export interface SmartCardTransactionsRequest {
  card_number: string;
}

export interface SmartCardTransactionsReply extends PagedEnvelope {
  transactions?: SmartCardTransaction[];
}

export const smartCardTransactions = endpoint<SmartCardTransactionsRequest, SmartCardTransactionsReply>('smart-card/transactions');
