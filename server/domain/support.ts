import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { dateTime } from '../core/time';
import { seedSupport, type MessageRow, type MessageType, type TicketRow } from '../seed/support';

/** How long the support staff take to answer a member's message; a refresh after it shows the reply. */
export const STAFF_REPLY_MS = 3000;

const STAFF_REPLY = 'Thank you for writing to Kavlo support. We are looking into it and will update you here shortly.';

/**
 * The support desk: tickets, their threads, and the staff's answers that are still to come. Every
 * read first lets the answers that are due by the state's clock join their threads.
 */
export class SupportDesk {
  private readonly tickets: TicketRow[];
  private readonly messages: MessageRow[];
  /** Tickets awaiting the staff's answer, with the moment it comes. */
  private readonly awaiting = new Map<number, number>();
  private readonly clock: () => number;

  constructor(state: State) {
    const seeded = seedSupport();
    this.tickets = seeded.tickets;
    this.messages = seeded.messages;
    this.clock = () => state.clock();
  }

  /** The member's tickets, newest first. */
  ticketsOf(member: Member): readonly Readonly<TicketRow>[] {
    this.settle();
    return this.tickets.filter((t) => t.member_id === member.id).reverse();
  }

  /** The member's open tickets: the dashboard's "User Support" figure. */
  openCount(member: Member): number {
    return this.tickets.filter((t) => t.member_id === member.id && t.status === 1).length;
  }

  /** One of the member's own tickets; another member's reads as missing, so ids reveal nothing. */
  ownTicket(member: Member, id: number): Readonly<TicketRow> {
    this.settle();
    const ticket = this.tickets.find((t) => t.id === id && t.member_id === member.id);
    if (!ticket) {
      throw new Refusal('The support ticket was not found.');
    }
    return ticket;
  }

  threadOf(ticket: Readonly<TicketRow>): readonly Readonly<MessageRow>[] {
    this.settle();
    return this.messages.filter((m) => m.ticket_id === ticket.id);
  }

  /** A new ticket; its text (and picture, an address path or empty) opens its thread. */
  open(member: Member, categoryId: number, message: string, image: string): Readonly<TicketRow> {
    this.settle();
    const created_at = dateTime(this.clock());
    const ticket: TicketRow = { id: this.tickets.length + 1, member_id: member.id, category_id: categoryId, message, status: 1, created_at };
    this.tickets.push(ticket);
    this.add(ticket.id, 1, message, image, created_at);
    this.awaitStaff(ticket.id);
    return ticket;
  }

  /** The member writes in an open ticket. */
  write(ticket: Readonly<TicketRow>, message: string): Readonly<MessageRow> {
    if (ticket.status !== 1) {
      throw new Refusal('This support ticket is closed.');
    }
    const row = this.add(ticket.id, 1, message, '', dateTime(this.clock()));
    this.awaitStaff(ticket.id);
    return row;
  }

  /** Staff answers that are due by now join their threads, at the moment they were due. */
  private settle(): void {
    const at = this.clock();
    for (const [ticketId, due] of [...this.awaiting].sort((a, b) => a[1] - b[1])) {
      if (due <= at) {
        this.awaiting.delete(ticketId);
        this.add(ticketId, 2, STAFF_REPLY, '', dateTime(due));
      }
    }
  }

  private add(ticketId: number, type: MessageType, message: string, image: string, created_at: string): MessageRow {
    const row: MessageRow = { id: this.messages.length + 1, ticket_id: ticketId, type, message, image, created_at };
    this.messages.push(row);
    return row;
  }

  /** The member wrote: the staff answer a moment later (one answer for a burst of messages). */
  private awaitStaff(ticketId: number): void {
    if (!this.awaiting.has(ticketId)) {
      this.awaiting.set(ticketId, this.clock() + STAFF_REPLY_MS);
    }
  }
}

export const supportDesk = (state: State): SupportDesk => state.store(SupportDesk);

/** The member's open tickets: the dashboard's "User Support" figure. */
export const openTicketCount = (state: State, member: Member): number => supportDesk(state).openCount(member);
