/** The support desk's categories, in the order the app lists them. */
export const SUPPORT_CATEGORIES = [
  { id: 1, name: 'Wallet & Payouts' },
  { id: 2, name: 'Recharge & Bills' },
  { id: 3, name: 'Orders & Delivery' },
  { id: 4, name: 'KYC & Profile' },
  { id: 5, name: 'Other' },
] as const;

/** 1 open, 2 closed. */
export type TicketStatus = 1 | 2;
/** 1 the member's message, 2 the staff's reply. */
export type MessageType = 1 | 2;

export interface TicketRow {
  id: number;
  member_id: number;
  category_id: number;
  message: string;
  status: TicketStatus;
  created_at: string;
}

export interface MessageRow {
  id: number;
  ticket_id: number;
  type: MessageType;
  message: string;
  /** The picture's address path on this server, or empty. */
  image: string;
  created_at: string;
}

export interface SupportSeed {
  tickets: TicketRow[];
  messages: MessageRow[];
}

type Draft = Omit<TicketRow, 'id' | 'created_at'> & { at: string; thread: Array<[MessageType, string, string]> };

const DRAFTS: Draft[] = [
  {
    member_id: 1, category_id: 1, status: 1, at: '2026-12-20 10:15:00',
    message: 'My payout request of Rs. 2,500 is still pending after three days.',
    thread: [
      [2, 'We have forwarded your payout to the bank. It should reach your account within 24 hours.', '2026-12-20 11:02:00'],
      [1, 'Thank you. I will check tomorrow.', '2026-12-20 11:10:00'],
    ],
  },
  {
    member_id: 1, category_id: 2, status: 1, at: '2026-12-24 18:40:00',
    message: 'A DTH recharge failed but the amount left my shopping wallet.',
    thread: [],
  },
  {
    member_id: 1, category_id: 4, status: 2, at: '2026-11-30 09:05:00',
    message: 'Please update the spelling of my name on the welcome letter.',
    thread: [[2, 'Your name has been corrected. This ticket is now closed.', '2026-12-01 12:30:00']],
  },
  {
    member_id: 2, category_id: 3, status: 1, at: '2026-12-26 14:20:00',
    message: 'An order for my store has not been delivered yet.',
    thread: [],
  },
];

/** Tickets of the demo members: ravi has two open and one closed, anita one open. */
export function seedSupport(): SupportSeed {
  const tickets: TicketRow[] = [];
  const messages: MessageRow[] = [];
  DRAFTS.forEach(({ at, thread, ...draft }, index) => {
    const id = index + 1;
    tickets.push({ id, ...draft, created_at: at });
    // The ticket's own text opens its thread.
    messages.push({ id: messages.length + 1, ticket_id: id, type: 1, message: draft.message, image: '', created_at: at });
    for (const [type, message, created_at] of thread) {
      messages.push({ id: messages.length + 1, ticket_id: id, type, message, image: '', created_at });
    }
  });
  return { tickets, messages };
}
