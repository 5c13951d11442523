import { SupportMessage } from '@contract/support';

/** `recent_chat` as a list, whether the server sent one record or several. */
export function recentOf(recent: SupportMessage | SupportMessage[] | null | undefined): SupportMessage[] {
  if (Array.isArray(recent)) {
    return recent;
  }
  return recent ? [recent] : [];
}

/** The thread with the messages it does not hold yet at its end; a message without an id is always added. */
export function appendOnce(thread: readonly SupportMessage[], messages: readonly SupportMessage[]): SupportMessage[] {
  const held = new Set(thread.map((m) => m.id).filter((id) => id !== undefined && id !== null));
  return [...thread, ...messages.filter((m) => m.id === undefined || m.id === null || !held.has(m.id))];
}

/** The bubble's look: 1 the member's own message, 2 the staff's; compared as numbers exactly. */
export function getClasses(type: unknown): { incoming: boolean; outgoing: boolean } {
  return { incoming: type === 1, outgoing: type === 2 };
}
