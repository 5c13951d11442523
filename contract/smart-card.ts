import { endpoint, Envelope, Figure, type NoFields } from './envelope';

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
