import { randomBytes } from 'node:crypto';
import { supportCategories, supportChat, supportCreate, supportDetails, supportView } from '@contract/support';
import { Api, ok, Refusal } from '../core/api';
import { integer, text, type Field } from '../core/fields';
import type { Member, State } from '../core/state';
import { seedSupport, SUPPORT_CATEGORIES, type MessageRow, type MessageType, type TicketRow } from '../seed/support';

/** How long the support staff take to answer a member's message; a refresh after it shows the reply. */
export const STAFF_REPLY_MS = 3000;

const STAFF_REPLY = 'Thank you for writing to Kavlo support. We are looking into it and will update you here shortly.';

interface SupportDesk {
  tickets: TicketRow[];
  messages: MessageRow[];
  /** Tickets awaiting the staff's answer, with the moment it comes. */
  awaiting: Map<number, number>;
  pictures: Map<string, { owner: number; bytes: Buffer }>;
}

const desk = (state: State): SupportDesk =>
  state.area('support', () => ({ ...seedSupport(), awaiting: new Map(), pictures: new Map() }));

/** The member's open tickets: the dashboard's "User Support" figure. */
export function openTicketCount(state: State, member: Member): number {
  return desk(state).tickets.filter((t) => t.member_id === member.id && t.status === 1).length;
}

function timeText(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/** Staff answers that are due by now join their threads, at the moment they were due. */
function settle(state: State): SupportDesk {
  const d = desk(state);
  const at = state.clock();
  for (const [ticketId, due] of [...d.awaiting].sort((a, b) => a[1] - b[1])) {
    if (due <= at) {
      d.awaiting.delete(ticketId);
      addMessage(d, ticketId, 2, STAFF_REPLY, '', timeText(due));
    }
  }
  return d;
}

function addMessage(d: SupportDesk, ticketId: number, type: MessageType, message: string, image: string, created_at: string): MessageRow {
  const row: MessageRow = { id: d.messages.length + 1, ticket_id: ticketId, type, message, image, created_at };
  d.messages.push(row);
  return row;
}

/** The member wrote: the staff answer a moment later (one answer for a burst of messages). */
function awaitStaff(state: State, d: SupportDesk, ticketId: number): void {
  if (!d.awaiting.has(ticketId)) {
    d.awaiting.set(ticketId, state.clock() + STAFF_REPLY_MS);
  }
}

function ownTicket(d: SupportDesk, member: Member, id: number): TicketRow {
  // Another member's ticket reads as missing, so ids reveal nothing.
  const ticket = d.tickets.find((t) => t.id === id && t.member_id === member.id);
  if (!ticket) {
    throw new Refusal('The support ticket was not found.');
  }
  return ticket;
}

function messageOf(row: MessageRow, origin: string) {
  return { id: row.id, type: row.type, message: row.message, image: row.image ? origin + row.image : '', created_at: row.created_at };
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const MAX_PICTURE_TEXT = 4_000_000;
const EXAMPLE_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** The ticket's picture as JPEG bytes; none (left out, null or empty) is no picture. */
const ticketPicture: Field<Buffer | undefined, string | null | undefined> = {
  optional: true,
  maxLength: MAX_PICTURE_TEXT,
  maxBytes: MAX_PICTURE_TEXT + 64,
  example: EXAMPLE_JPEG,
  read(value) {
    if (value === undefined || value === null || value === '') {
      return undefined;
    }
    if (typeof value !== 'string' || value.length > MAX_PICTURE_TEXT) {
      throw new Refusal('The image must be a JPEG picture.');
    }
    const base64 = value.startsWith(JPEG_PREFIX) ? value.slice(JPEG_PREFIX.length) : '';
    const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
    if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
      throw new Refusal('The image must be a JPEG picture.');
    }
    return bytes;
  },
};

const MESSAGE_MAX = 1000;
const ticketId = { ...integer({ min: 1, invalidMessage: 'The support ticket was not found.' }), example: 1 };

export function registerSupport(api: Api): void {
  api.member(supportCategories, {}, () => ok({ categories: SUPPORT_CATEGORIES.map((c) => ({ ...c })) }));

  api.member(supportView, {}, ({ state, member }) => {
    const d = settle(state);
    const mine = d.tickets.filter((t) => t.member_id === member.id).reverse();
    return ok({
      supports: mine.map((t) => ({
        id: t.id,
        status: t.status,
        category: { id: t.category_id, name: SUPPORT_CATEGORIES.find((c) => c.id === t.category_id)?.name ?? '' },
        message: t.message,
        created_at: t.created_at,
      })),
    });
  });

  const createFields = {
    category_id: { ...integer({ min: 1, max: 999, invalidMessage: 'The selected category is invalid.' }), example: 1 },
    message: text({ max: MESSAGE_MAX, multiline: true }),
    image: ticketPicture,
  };
  api.member(supportCreate, createFields, ({ state, member, input }) => {
    if (!SUPPORT_CATEGORIES.some((c) => c.id === input.category_id)) {
      throw new Refusal('The selected category is invalid.');
    }
    const d = settle(state);
    const created_at = timeText(state.clock());
    const ticket: TicketRow = { id: d.tickets.length + 1, member_id: member.id, category_id: input.category_id, message: input.message, status: 1, created_at };
    let image = '';
    if (input.image) {
      const name = `${randomBytes(16).toString('hex')}.jpg`;
      d.pictures.set(name, { owner: member.id, bytes: input.image });
      image = `/support/pictures/${name}`;
    }
    d.tickets.push(ticket);
    addMessage(d, ticket.id, 1, input.message, image, created_at);
    awaitStaff(state, d, ticket.id);
    return ok({ success: 'Your support ticket has been raised. Our team will reply shortly.' });
  });

  api.member(supportDetails, { support_id: ticketId }, ({ state, member, input, origin }) => {
    const d = settle(state);
    const ticket = ownTicket(d, member, input.support_id);
    return ok({
      details: d.messages.filter((m) => m.ticket_id === ticket.id).map((m) => messageOf(m, origin)),
      image_url: `${origin}/support/pictures/`,
    });
  });

  api.member(supportChat, { message: text({ max: MESSAGE_MAX, multiline: true }), support_id: ticketId }, ({ state, member, input, origin }) => {
    const d = settle(state);
    const ticket = ownTicket(d, member, input.support_id);
    if (ticket.status !== 1) {
      throw new Refusal('This support ticket is closed.');
    }
    const row = addMessage(d, ticket.id, 1, input.message, '', timeText(state.clock()));
    awaitStaff(state, d, ticket.id);
    return ok({ recent_chat: [messageOf(row, origin)] });
  });
}
